import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { endCapture, startCapture } from './logCapture';
// The navigator tree is installed by the shell's screen table, which the entry loads before
// anything navigates; the tests that navigate get it the same way.
import '../shell/navigation/screenTable';

// jsdom has no ResizeObserver; React Navigation's elements need one.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as Record<string, unknown>).ResizeObserver = NoopResizeObserver;
}

// jsdom opens no windows (it reports each call as not implemented); the links the app opens are
// what the browser host records, and tests read them there.
window.open = () => null;

// A wait for a state ends as soon as the state is there; a machine loaded by other work can take
// longer than the library's one second to get there.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  startCapture();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  endCapture();
});
