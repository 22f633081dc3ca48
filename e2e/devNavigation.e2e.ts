// The host's development hook opens screens that nothing in the app opens: a route of the root
// stack always, a route of the home navigator only when the address mounts it; without that the
// hook refuses with a warning and the app goes on where it was.
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';
import { startAsGuest } from './steps/start.ts';

const journey = useJourney();

describe('development navigation hook', () => {
  it('opens a root-stack route and, when mounted by the address, a home-navigator route', async () => {
    const { page } = journey;
    await startAsGuest(journey, '?mount=HomeNavigator');
    expect(await journey.navigate('LoginScreen')).toBe(true);
    await byTestId(page, 'LoginScreen.root').locator('visible=true').waitFor();
    await journey.screenshot('devNavigation-root-route');

    expect(await journey.navigate('SetLanguage', { from: 'test' })).toBe(true);
    await byTestId(page, 'SetLanguage.root').locator('visible=true').waitFor();
    await journey.screenshot('devNavigation-home-route');
  });

  it('reaches a screen of a tab stack that is not shown through its navigators', async () => {
    const { page } = journey;
    await startAsGuest(journey);
    expect(await journey.navigate('TransactionsScreen')).toBe(true);
    await byTestId(page, 'TransactionsScreen.root').locator('visible=true').waitFor();
  });

  it('without the address query a home-navigator route is refused with a warning, not a crash', async () => {
    const { page } = journey;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await startAsGuest(journey);
    expect(await journey.navigate('SetLanguage')).toBe(false);
    expect(warnings.some((w) => w.includes('navigate') && w.includes('SetLanguage'))).toBe(true);
    expect(await byTestId(page, 'SetLanguage.root').count()).toBe(0);
    await byTestId(page, 'ShoppingScreen.root').locator('visible=true').waitFor();
  });
});
