/**
 * Types the settings file lookup, which returns an absolute path.
 */
export function settingsFile(): string;
