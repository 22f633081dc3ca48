/*
 * Mounts a wrapped screen on a store, changes the stored record after the draw and reads it
 * through the getter the screen was given.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { createAppStore } from '../../core/store';
import { memoryStore } from '../../core/store/__fixtures__/memoryStores';
import type { StorageState } from '../../core/store/storageState';
import { withLiveStorage } from './withLiveStorage';

/**
 * Filled while `Screen` renders, so the test can call the getter later, outside React.
 */
let read: (() => StorageState) | undefined;

function Screen(props: { title: string; liveStorage: () => StorageState }) {
  read = props.liveStorage;
  return <>{props.title}</>;
}

const Connected = withLiveStorage(Screen);

it('hands the screen the stored record as it is when read, not as it was drawn', async () => {
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore() });
  await handle.rehydrated;
  const view = render(
    <Provider store={handle.store}>
      <Connected title="shown" />
    </Provider>,
  );
  expect(view.getByText('shown')).toBeTruthy();
  // `useStore` does not subscribe, so this draws nothing again; a getter holding the value of the
  // first draw would miss 'later'.
  await handle.store.dispatch({ type: 'storage/setState', payload: { searchHistory: ['later'] } } as never);
  expect(read?.().searchHistory).toEqual(['later']);
});
