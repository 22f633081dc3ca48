// Browser: the links handed to the running app, as the phone hands it a link (another app
// returning to it, a test standing in for the phone).
import type { UrlEvent } from './types';

export const urlListeners = new Set<(event: UrlEvent) => void>();

export function deliverLink(url: string): void {
  for (const listener of [...urlListeners]) listener({ url });
}
