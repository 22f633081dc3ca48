// Start-up in the browser: the gate opens, the splash shows, the container is built with the
// tracking facade right after it, and the navigator mounts at the launch screen.
import { describe, expect, it } from 'vitest';
import { byTestId, useJourney } from './harness.ts';

const journey = useJourney();

type HostWindow = Window & {
  __quilloHost?: { tagManager?: { calls: { op: string; args: unknown[] }[] } };
};

describe('start-up', () => {
  it('goes from the gate through the splash to the launch screen', async () => {
    await journey.open('?env=dev');
    await byTestId(journey.page, 'Bootstrap.root').first().waitFor();
    await byTestId(journey.page, 'LaunchScreen.root').waitFor();
    await expect(byTestId(journey.page, 'Bootstrap.splash').count()).resolves.toBe(0);
    // The tag manager's container was set up while the service container was built.
    const calls = await journey.page.evaluate(() => (window as HostWindow).__quilloHost?.tagManager?.calls ?? []);
    expect(calls.map((c) => c.op)).toContain('initializeContainer');
    await journey.screenshot('startup-launch-screen');
  });
});
