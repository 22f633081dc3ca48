import type { Plugin } from 'vite';
export const PRECOMPRESS_MIN_BYTES: number;
export function precompressFile(file: string): Promise<boolean>;
export function precompressAssets(): Plugin;
