// How a row of the tag-manager event catalogue becomes a builder. A row names its keys in map
// order; each key takes a fixed text, a payload field (unchanged or as text, possibly between two
// fixed texts), the digest of the payload's e-mail, or one of the back-end's own fields.
import { asText } from '../../core/general/texts';
import { deviceInfo } from '../../platform/deviceInfo';
import { emailDigest } from './emailDigest';

/** One flat map of named values, as the tag manager takes it. */
export type TagManagerEvent = Record<string, unknown>;

/** The back-end's own fields that maps carry (the tag-manager back-end satisfies this). */
export interface BackendFields {
  readonly deviceType: string;
  readonly operatingSystem: string;
  readonly appName: string;
}

/** The fields a map may take from the back-end or the device rather than from the payload. */
export type OwnField = keyof BackendFields | 'appVersion';

export type KeySpec =
  | { readonly key: string; readonly fixed: string }
  | { readonly key: string; readonly field: string }
  | { readonly key: string; readonly textOf: string }
  | { readonly key: string; readonly join: readonly [prefix: string, field: string, suffix: string] }
  | { readonly key: string; readonly digestOf: string }
  | { readonly key: string; readonly own: OwnField };

export interface EventRow {
  readonly name: string;
  readonly keys: readonly KeySpec[];
  /** false: the map is pushed without the attribution override. */
  readonly override: boolean;
}

/** A builder of the catalogue, in the form the tag-manager back-end installs. */
export interface CatalogueEntry {
  build(self: BackendFields, payload?: Readonly<Record<string, unknown>>): TagManagerEvent;
  readonly override: boolean;
}

export type EventCatalogue = Readonly<Record<string, CatalogueEntry>>;

// Row helpers, named after how the catalogue reads.
export const fixed = (key: string, value: string): KeySpec => ({ key, fixed: value });
export const same = (key: string): KeySpec => ({ key, field: key });
export const from = (key: string, field: string): KeySpec => ({ key, field });
export const text = (key: string, field: string = key): KeySpec => ({ key, textOf: field });
export const join = (key: string, prefix: string, field: string, suffix = ''): KeySpec => ({
  key,
  join: [prefix, field, suffix],
});
export const own = (key: OwnField): KeySpec => ({ key, own: key });
export const EMAIL: KeySpec = { key: 'userEmail', digestOf: 'userEmail' };
export const ATTRIBUTION: readonly KeySpec[] = [same('source'), same('medium'), same('campaign')];
export const NO_OVERRIDE = false;

export const row = (name: string, keys: readonly KeySpec[], override = true): EventRow => ({ name, keys, override });

/** The most common row: a screen opened, with its fixed name and the attribution only. */
export const screenOpen = (name: string, scnName: string, override = true): EventRow =>
  row(name, [fixed('event', 'scnOpen'), fixed('scnName', scnName), ...ATTRIBUTION], override);

function ownValue(self: BackendFields, field: OwnField): string {
  return field === 'appVersion' ? deviceInfo.appVersion() : self[field];
}

/** The map of one row. A payload field that is missing leaves its key without a value. */
export function buildEventMap(
  row: EventRow,
  self: BackendFields,
  payload: Readonly<Record<string, unknown>> = {},
): TagManagerEvent {
  const map: TagManagerEvent = {};
  for (const spec of row.keys) {
    if ('fixed' in spec) map[spec.key] = spec.fixed;
    else if ('field' in spec) map[spec.key] = payload[spec.field];
    else if ('textOf' in spec) map[spec.key] = asText(payload[spec.textOf]);
    else if ('join' in spec) map[spec.key] = spec.join[0] + asText(payload[spec.join[1]]) + spec.join[2];
    else if ('digestOf' in spec) map[spec.key] = emailDigest(payload[spec.digestOf]);
    else map[spec.key] = ownValue(self, spec.own);
  }
  return map;
}

/** The catalogue of a table: one entry per row, by the row's name (names are unique). */
export function catalogueOf(rows: readonly EventRow[]): EventCatalogue {
  const catalogue: Record<string, CatalogueEntry> = {};
  for (const r of rows) {
    if (r.name in catalogue) throw new Error(`event ${r.name} is listed twice`);
    catalogue[r.name] = {
      build: (self, payload) => buildEventMap(r, self, payload),
      override: r.override,
    };
  }
  return Object.freeze(catalogue);
}
