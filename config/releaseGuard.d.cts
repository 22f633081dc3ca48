/**
 * Types the release check; settings are unknown because the walk accepts whatever JSON holds.
 */
export function releaseProblems(settings: unknown, appJson?: unknown): string[];
export function checkReleaseSettings(env?: Record<string, string | undefined>, root?: string): void;
export function hostKind(hostname: string): 'loopback' | 'private' | undefined;
