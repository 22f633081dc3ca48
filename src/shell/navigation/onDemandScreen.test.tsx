/*
 * Follows a screen's code from the first request to the drawn component: spinner page, failure and
 * retry, loading ahead, and the wait of a screen that is out of sight. The tests hold each
 * loader's promise open and settle it by hand, so they can look at the page before and after the
 * code arrives, and the list of calls shows how often it was asked for. Focus comes from a fake
 * navigation object passed through NavigationContext. The last test turns to the real registry and
 * loads what it lists.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { onStackNavigatorEvent } from '../../app/navigation/firstScreen';
import { onDemandScreen, preloadScreen, type ScreenLoader } from '../../app/navigation/onDemandScreen';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts/strings';
import { loadTexts } from '../../ui/texts/textTables';
import { screenFor, screens } from './screenRegistry';

function Shown({ route }: { route: { name: string } }) {
  return <Text testID="shown">{route.name}</Text>;
}

/** Marks the tab shown as it is drawn, after the screens before it and before their effects. */
function ShownOnceDrawn({ tab }: { tab: { focused: boolean } }) {
  // Written while rendering, not in an effect: effects run only after the whole tree has rendered,
  // so a sibling drawn earlier finds the new value in its own effects.
  tab.focused = true;
  return null;
}

/** A loader whose answer the test gives, counting how often it was asked. */
function controlledLoader() {
  const calls: { resolve: (c: typeof Shown) => void; reject: (e: Error) => void }[] = [];
  const loader: ScreenLoader = () =>
    new Promise((resolve, reject) => {
      // A promise runs this function at once, so a request is counted the moment the loader is
      // called, long before it is answered.
      calls.push({ resolve, reject });
    });
  return { loader, calls };
}

// The app has its table before any screen; outside a tree the default language's stands in.
beforeAll(() => loadTexts('hk'));

describe('screens loaded on demand', () => {
  it('shows the spinner page until the code is there, then the screen with the navigator props', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = onDemandScreen('Probe', () => loader);
    const view = render(<Screen route={{ name: 'Probe' }} />);
    expect(view.getByTestId('Probe.loading')).toBeTruthy();
    expect(view.getByRole('progressbar')).toBeTruthy();
    expect(view.queryByTestId('shown')).toBeNull();
    // The async act lets the promise's follow-up work and the redraw it causes finish before the
    // next line looks at the page.
    await act(async () => calls[0]?.resolve(Shown));
    expect(view.getByTestId('shown').textContent).toBe('Probe');
    // Code fetched once is kept: a second visit draws at once and asks for nothing.
    view.unmount();
    // The route is named differently here, so the text proves that the kept component draws with
    // the new props and is not a leftover of the first view.
    const again = render(<Screen route={{ name: 'Again' }} />);
    expect(again.getByTestId('shown').textContent).toBe('Again');
    expect(calls).toHaveLength(1);
  });

  it('a failed fetch offers to try again, and the retry fetches afresh', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = onDemandScreen('Flaky', () => loader);
    const view = render(<Screen route={{ name: 'Flaky' }} />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    const retry = await waitFor(() => view.getByTestId('Flaky.loadRetry'));
    expect(retry.textContent).toBe(strings.hk.reload);
    expect(view.getByTestId('Flaky.loading').textContent).toContain(strings.hk.dataFailure);
    fireEvent.click(retry);
    // No waiting between the click and this check: the retry has to call the loader within the
    // press itself, and the button has to be gone while the second request is open.
    expect(calls).toHaveLength(2);
    expect(view.queryByTestId('Flaky.loadRetry')).toBeNull();
    await act(async () => calls[1]?.resolve(Shown));
    expect(view.getByTestId('shown')).toBeTruthy();
    // The rejected first load must also leave a log line that names the screen; the successful
    // retry does not take it back.
    expectLogged('screen Flaky not loaded');
  });

  it('code asked for ahead is drawn without the spinner page', async () => {
    const { loader, calls } = controlledLoader();
    // The preload is answered before the component is even created. The single call counted at the
    // end shows that the result is kept outside the component and found again by it.
    preloadScreen('Ahead', loader);
    await act(async () => calls[0]?.resolve(Shown));
    const Screen = onDemandScreen('Ahead', () => loader);
    const view = render(<Screen route={{ name: 'Ahead' }} />);
    expect(view.getByTestId('shown').textContent).toBe('Ahead');
    expect(calls).toHaveLength(1);
  });

  it('a screen out of sight before the first screen is ready waits for it, or until it is shown', async () => {
    // Holds the listeners of both hidden screens. Each removal takes its own entry out, so the
    // length tells how many screens are still subscribed.
    const focusListeners: (() => void)[] = [];
    const hidden = {
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // Both screens get the same navigation object, which always answers that it is not focused;
    // only calling a stored listener can tell one of them that it is shown.
    const inTab = (Screen: ReturnType<typeof onDemandScreen>, name: string) => (
      <NavigationContext.Provider value={hidden}>
        <Screen route={{ name }} />
      </NavigationContext.Provider>
    );
    const shownLater = controlledLoader();
    const Later = onDemandScreen('Later', () => shownLater.loader);
    const later = render(inTab(Later, 'Later'));
    const waiting = controlledLoader();
    const Waiting = onDemandScreen('Waiting', () => waiting.loader);
    const view = render(inTab(Waiting, 'Waiting'));
    // These zeros depend on order: no navigator event has been sent yet, so neither screen has a
    // reason to fetch.
    expect(shownLater.calls).toHaveLength(0);
    expect(waiting.calls).toHaveLength(0);
    // Its white page, without the spinner nobody sees.
    expect(later.getByTestId('Later.loading')).toBeTruthy();
    expect(later.queryByRole('progressbar')).toBeNull();

    // Shown (its tab is pressed): fetched at once, the spinner drawn until the code is there.
    act(() => focusListeners[0]?.());
    // Entry 0 belongs to Later because it was rendered first. Waiting is left alone by this call
    // and still has no request further down.
    expect(shownLater.calls).toHaveLength(1);
    expect(later.getByRole('progressbar')).toBeTruthy();
    await act(async () => shownLater.calls[0]?.resolve(Shown));
    expect(later.getByTestId('shown').textContent).toBe('Later');
    later.unmount();

    // Another navigator's "mounted" is not it; the first screen's is.
    onStackNavigatorEvent({ navigatorType: 'qop', event: 'other' });
    // The navigator type is the same in both events and only the event name differs, so the name
    // is what must be compared.
    expect(waiting.calls).toHaveLength(0);
    onStackNavigatorEvent({ navigatorType: 'qop', event: 'mounted' });
    // From the frame after the first screen's draw.
    expect(waiting.calls).toHaveLength(0);
    await waitFor(() => expect(waiting.calls).toHaveLength(1));
    await act(async () => waiting.calls[0]?.resolve(Shown));
    expect(view.getByTestId('shown').textContent).toBe('Waiting');
    // Nothing may stay subscribed: Later has been unmounted, while Waiting is still on the page
    // and must have let go of its listener by itself.
    expect(focusListeners).toHaveLength(0);
  });

  it('a tab shown between its first draw and its effects still gets the spinner', () => {
    const tab = { focused: false };
    // isFocused reads the shared object at each call: false while Raced draws, true once
    // ShownOnceDrawn has drawn. The listener is never called, so the spinner can appear only if
    // the screen asks for its focus again after drawing.
    const navigation = {
      isFocused: () => tab.focused,
      addListener: () => () => {},
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { loader } = controlledLoader();
    const Screen = onDemandScreen('Raced', () => loader);
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Screen route={{ name: 'Raced' }} />
        <ShownOnceDrawn tab={tab} />
      </NavigationContext.Provider>,
    );
    expect(view.getByRole('progressbar')).toBeTruthy();
  });

  it('the registry gives one component per name, and the placeholder for a name without an entry', async () => {
    // The same component object matters to React: a new one on a later call would make it unmount
    // the screen and lose its state.
    expect(screenFor('ShoppingScreen')).toBe(screenFor('ShoppingScreen'));
    const Unbuilt = screenFor('NoSuchScreen');
    const view = render(<Unbuilt route={{ name: 'NoSuchScreen' }} />);
    expect(view.getByTestId('NoSuchScreen.root').textContent).toBe('NoSuchScreen');
    for (const [name, load] of Object.entries(screens)) {
      // The name is passed as the assertion's message, so a failure says which screen's loader
      // gave something other than a function.
      expect(typeof (await load()), name).toBe('function');
    }
    // Every registered screen's code is loaded here: more time than one screen needs.
  }, 60_000);
});
