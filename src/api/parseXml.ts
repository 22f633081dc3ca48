// XML documents as records: the root element becomes a member named after it; an element that
// holds only text becomes a text member. The library is wrapped here, in one place.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

const parser = new XMLParser({ parseTagValue: false, ignoreAttributes: true, processEntities: true });

/** The document as a record; throws when it is not well-formed XML. */
export function parseXmlDocument(text: string): Record<string, unknown> {
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new SyntaxError(`not well-formed XML: ${valid.err.msg}`);
  const parsed: unknown = parser.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Object.keys(parsed).length === 0) {
    throw new SyntaxError('not well-formed XML: no root element');
  }
  return parsed as Record<string, unknown>;
}
