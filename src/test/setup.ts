import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { endCapture, startCapture } from './logCapture';

// jsdom has no ResizeObserver; React Navigation's elements need one.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as Record<string, unknown>).ResizeObserver = NoopResizeObserver;
}

beforeEach(() => {
  startCapture();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  endCapture();
});
