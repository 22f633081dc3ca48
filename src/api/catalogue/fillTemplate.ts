// Filling catalogue templates. A placeholder is a name or number in braces; only its first
// occurrence is replaced, and one the caller does not fill stays in the URL as it is.
// Values arrive from deep links, web pages, server answers and typed text, so each one is
// encoded once as a URI component; a value that fills a path segment must also look like an id.

export type TemplateValue = string | number | boolean;

/** The shop's ids and keys: letters and digits, with ".", "_" and "-" inside. */
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function isPathId(value: string): boolean {
  return ID_SHAPE.test(value);
}

/** A value that may not fill a path segment; the request is not sent. */
export class RefusedTemplateValue extends Error {
  readonly placeholder: string;

  constructor(placeholder: string) {
    super(`refused value for {${placeholder}}`);
    this.name = 'RefusedTemplateValue';
    this.placeholder = placeholder;
  }
}

/** Replaces the first occurrence of "{name}" by the text as it stands (the text must be safe already). */
export function replacePlaceholder(template: string, name: string, text: string): string {
  const token = `{${name}}`;
  const at = template.indexOf(token);
  if (at < 0) return template;
  return template.slice(0, at) + text + template.slice(at + token.length);
}

/** True when the placeholder stands in the path (before the query) of the template. */
function isInPath(template: string, at: number): boolean {
  const query = template.indexOf('?');
  return query < 0 || at < query;
}

/**
 * Fills the named placeholders, one after the other, each with its value encoded once as a URI
 * component. Absent values leave their placeholder unfilled. Throws `RefusedTemplateValue` when
 * a value for a path placeholder is not id-shaped (".." or "a/b" could change the path).
 */
export function fillTemplate(template: string, values: Readonly<Record<string, TemplateValue | undefined>>): string {
  let url = template;
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const text = String(value);
    const at = url.indexOf(`{${name}}`);
    if (at < 0) continue;
    if (isInPath(url, at) && !isPathId(text)) throw new RefusedTemplateValue(name);
    url = url.slice(0, at) + encodeURIComponent(text) + url.slice(at + name.length + 2);
  }
  return url;
}
