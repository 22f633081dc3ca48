import type { Plugin } from 'vite';
export function precompressFile(file: string): Promise<boolean>;
export function precompressAssets(): Plugin;
