// The cloud settings document "settings" of the collection "quilloshop", watched for
// `isServerUnavailable`. Its layer is built with the system-busy view; until then nothing is seen.
export interface SettingsDocumentData {
  isServerUnavailable?: unknown;
  [field: string]: unknown;
}

export type SettingsDocumentWatch = (listener: (data: SettingsDocumentData | undefined) => void) => () => void;

let watch: SettingsDocumentWatch = () => () => {};

export function watchSettingsDocument(listener: (data: SettingsDocumentData | undefined) => void): () => void {
  return watch(listener);
}

export function useSettingsDocument(next: SettingsDocumentWatch): void {
  watch = next;
}
