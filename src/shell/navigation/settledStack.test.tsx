/*
 * Checks that the app's stack navigator leaves out redraws that change nothing and still moves
 * like an ordinary stack. The comparison behind it is tested alone with small hand-made states.
 * The navigator is then rendered in a real container, once to count draws around the opening of
 * its first card, and once inside tabs to push, go back and press the focused tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StackView } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createSettledStackNavigator, sameStackViewState } from './settledStack';

type ViewState = Parameters<typeof sameStackViewState>[0];

const Stack = createSettledStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ name }: { name: string }) {
  return <Text testID={`page.${name}`}>{name}</Text>;
}

interface TransitionEvents {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
}

/** The first page, which tells when its card has finished opening. */
function First({ navigation, onOpened }: { navigation: TransitionEvents; onOpened: () => void }) {
  // addListener returns the removal, which the effect hands back as its cleanup, so a changed
  // callback replaces the old listener instead of adding a second.
  useEffect(() => navigation.addListener('transitionEnd', onOpened), [navigation, onOpened]);
  return <Page name="first" />;
}

describe('sameStackViewState', () => {
  const route = { key: 'a-1', name: 'a' };
  const other = { key: 'b-1', name: 'b' };
  // Empty objects are enough, because descriptors and the previous state are compared by identity
  // and never read.
  const descriptor = {} as ViewState['descriptors'][string];
  const previousState = {} as ViewState['previousState'];
  const base: ViewState = {
    routes: [route],
    previousState,
    openingRouteKeys: [],
    closingRouteKeys: [],
    replacingRouteKeys: [],
    descriptors: { 'a-1': descriptor },
  };
  it.each<[string, Partial<ViewState>, boolean]>([
    [
      'fresh copies of the same lists',
      { routes: [route], openingRouteKeys: [], descriptors: { 'a-1': descriptor } },
      true,
    ],
    ['a route more', { routes: [route, other] }, false],
    ['the same route object replaced', { routes: [{ ...route }] }, false],
    ['a card still opening', { openingRouteKeys: ['a-1'] }, false],
    ['a card closing', { closingRouteKeys: ['a-1'] }, false],
    ['a card being replaced', { replacingRouteKeys: ['a-1'] }, false],
    ['another descriptor', { descriptors: { 'a-1': { ...descriptor } } }, false],
    ['a descriptor more', { descriptors: { 'a-1': descriptor, 'b-1': descriptor } }, false],
    ['another navigator state', { previousState: {} as ViewState['previousState'] }, false],
  ])('%s: %s', (_, change, same) => {
    // Each row replaces only the fields it names. In the first row the lists are new arrays
    // holding the same items, which must count as equal; a spread copy of a route or descriptor
    // has equal contents but is another object, and must not.
    expect(sameStackViewState(base, { ...base, ...change })).toBe(same);
  });
});

describe('the settled stack navigator', () => {
  it('does not draw itself again once its first card has opened', async () => {
    // The app's view inherits render from StackView, so a spy on that prototype counts its draws
    // too, and the real render still runs.
    const draws = vi.spyOn(StackView.prototype, 'render');
    // Registered before anything can fail, so the shared prototype gets its own render back even
    // when an assertion throws.
    onTestFinished(() => draws.mockRestore());
    let opened = false;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first">
            {({ navigation }) => <First navigation={navigation as TransitionEvents} onOpened={() => (opened = true)} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('page.first')).toBeTruthy();
    // Taken once the page is there. The count must be the same after the card has reported its
    // opening and a further 50 ms have passed, so any draw in between fails the test.
    const drawn = draws.mock.calls.length;
    await waitFor(() => expect(opened).toBe(true));
    // The open's own state change would be drawn in the next task.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(draws.mock.calls.length).toBe(drawn);
  });

  it('pushes, pops and returns to its first card when its focused tab is pressed again', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="shop">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="first">{() => <Page name="first" />}</Stack.Screen>
                <Stack.Screen name="second">{() => <Page name="second" />}</Stack.Screen>
              </Stack.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="other">{() => <Page name="other" />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('page.first');
    const route = () => ref.current?.getCurrentRoute()?.name;
    // The container is asked, not the stack: the action has to reach the stack nested in the
    // focused tab, the only navigator here that has a route named second.
    act(() => ref.current?.navigate('second'));
    await waitFor(() => expect(route()).toBe('second'));
    act(() => ref.current?.goBack());
    await waitFor(() => expect(route()).toBe('first'));
    act(() => ref.current?.navigate('second'));
    // The press below needs a page above the first one: with the stack at index 0 there is nothing
    // to pop and the final check would prove nothing.
    await waitFor(() => expect(route()).toBe('second'));
    // The tab bar's own press on the tab already shown.
    act(() => {
      // The first tab is shop, which is already focused. That makes the press a return to the
      // first card and not a change of tab.
      screen.getAllByRole('tab')[0]?.click();
    });
    // The stack answers the press on the next animation frame, so the route has to be polled and
    // not read straight after the click.
    await waitFor(() => expect(route()).toBe('first'));
  });
});
