/*
 * Types the compression build step; precompressFile resolves to false when it writes no copies.
 */
import type { BrotliOptions } from 'node:zlib';
import type { Plugin } from 'vite';
export function brotliSettings(size: number): BrotliOptions;
export function precompressFile(file: string): Promise<boolean>;
export function precompressAssets(): Plugin;
