/*
 * Checks that the root component stays hidden until the store has settled its persisted slice.
 * Each test builds a store over a key-value store whose read is held open, mounts the gate on it,
 * then either answers the read by hand or lets the time limit run out. Answering has an effect
 * only once a read has begun, so the store is created and mounted first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, STORAGE_PERSIST_KEY } from '../core/store';
import { memoryStore } from '../core/store/__fixtures__/memoryStores';
import { makeBootstrapApp } from './BootstrapApp';

afterEach(() => {
  vi.useRealTimers();
});

/** A key-value store whose reads answer only when told to, or never. */
function slowStore() {
  // Does nothing until a read starts; each getItem call replaces it, so only the latest read can
  // be answered.
  let answer: (text: string | null) => void = () => {};
  return {
    ...memoryStore(),
    getItem: () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
    answer: (text: string | null) => answer(text),
  };
}

function Root({ envName }: { envName?: string }) {
  return <Text testID="root">{`root ${envName}`}</Text>;
}

function mount(keyValueStore: ReturnType<typeof slowStore>) {
  const handle = createAppStore({ keyValueStore, secureStore: memoryStore() });
  const BootstrapApp = makeBootstrapApp(handle, Root);
  render(<BootstrapApp envName="dev" />);
  return handle;
}

describe('the persisted-state gate', () => {
  it('shows the empty view until the stored record is back, then the root with the host properties', async () => {
    const store = slowStore();
    const handle = mount(store);
    expect(screen.getByTestId('BootstrapApp.closed')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    await act(async () => {
      // Each field of the stored record is itself JSON text, so the inner '"en"' is read back as
      // en.
      store.answer(JSON.stringify({ language: '"en"' }));
      await handle.rehydrated;
    });
    expect(screen.getByTestId('root').textContent).toBe('root dev');
    expect(handle.store.getState().storage.language).toBe('en');
    await handle.flush();
  });

  it('opens on the defaults when the storage never answers, within the time limit', async () => {
    vi.useFakeTimers();
    const store = slowStore();
    const handle = mount(store);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(handle.store.getState().storage.language).toBe('hk');
    // The defaults must not be written over a record that was merely slow to arrive.
    expect(store.items.has(STORAGE_PERSIST_KEY)).toBe(false);
  });
});
