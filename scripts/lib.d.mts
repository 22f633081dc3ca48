export const root: string;
export function run(command: string, args: string[], options?: object): boolean;
export function ensurePackages(): boolean;
export function findChromium(): string | undefined;
export function ensureChromium(): string | undefined;
export function steps(list: [string, () => boolean][]): void;
export function takeCpuThrottle(args: string[]): string[];
