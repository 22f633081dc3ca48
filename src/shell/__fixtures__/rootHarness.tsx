// The real root over a real store, for tests: the stand-in on a free port with the settings'
// loopback addresses moved to it, and a handle on the mounted root component.
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider, shallowEqual, useSelector, useStore } from 'react-redux';
import { expect } from 'vitest';
import { rebaseLoopbackPort } from '../../../config/settings';
import { type Standin, startStandin } from '../../../standin/server';
// The whole picture table, whose first import in a test takes about a second: loaded with the
// harness, so a hosted view's code fetched during a test's wait does not pay it there.
import '../../core/images';
import { type AnyModel, type AppStoreHandle, createAppStore, type RootState } from '../../core/store';
import { BootstrapRoot, type StartupDeps } from '../Bootstrap';
import { type ScreenLoader, screens } from '../navigation/screenRegistry';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { selectRootStorage, selectShopCatSubcat } from '../root/RootView';

export async function startTestStandin(): Promise<Standin> {
  const standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(new URL(standin.url).port);
  return standin;
}

function Bound({ rootRef, deps }: { rootRef: React.RefObject<BootstrapRoot | null>; deps?: Partial<StartupDeps> }) {
  const storage = useSelector(selectRootStorage, shallowEqual);
  const shopCatSubcat = useSelector(selectShopCatSubcat);
  const store = useStore<RootState>();
  return (
    <BootstrapRoot
      ref={rootRef}
      envName="dev"
      storage={storage}
      shopCatSubcat={shopCatSubcat}
      dispatch={store.dispatch as never}
      getState={store.getState}
      deps={deps}
    />
  );
}

const mountedRoots: MountedRoot[] = [];
const registered: Record<string, ScreenLoader> = {};
const placeholderLoader: ScreenLoader = async () => PlaceholderScreen;

/** Unmounts every root and writes its store's pending changes (call after each test). */
export async function disposeRoots(): Promise<void> {
  for (const mounted of mountedRoots.splice(0)) {
    mounted.view.unmount();
    await mounted.handle.flush();
  }
  for (const [name, screen] of Object.entries(registered)) screens[name] = screen;
}

export interface MountedRoot {
  handle: AppStoreHandle;
  root: () => BootstrapRoot;
  view: ReturnType<typeof render>;
}

/**
 * Mounts the root; unless `untilRunning` is false, waits for the container and the launch screen.
 * The shell is tested on its own: every registered screen is its placeholder meanwhile.
 */
export async function mountRoot(
  options: { deps?: Partial<StartupDeps>; untilRunning?: boolean; models?: AnyModel[] } = {},
) {
  for (const name of Object.keys(screens)) {
    registered[name] ??= screens[name];
    screens[name] = placeholderLoader;
  }
  const handle = createAppStore({ models: options.models });
  await handle.rehydrated;
  const rootRef = createRef<BootstrapRoot>();
  const view = render(
    <Provider store={handle.store}>
      <Bound rootRef={rootRef} deps={options.deps} />
    </Provider>,
  );
  const mounted: MountedRoot = { handle, root: () => rootRef.current as BootstrapRoot, view };
  mountedRoots.push(mounted);
  if (options.untilRunning !== false) {
    await waitFor(() => expect(view.getByTestId('LaunchScreen.root')).toBeTruthy(), { timeout: 5000 });
  }
  return mounted;
}

/** Lets pending promises and renders settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
