/**
 * Types the phone-only package list and the import-to-package-name function.
 */
export const phoneOnlyPackages: readonly string[];
export function packageOf(source: string): string;
