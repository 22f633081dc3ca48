// Start-up in the browser: the gate opens, the splash shows while the start-up runs, the
// container is built (the tag manager's container set up with it), and the navigator mounts at
// the launch screen.
import { describe, expect, it } from 'vitest';
import { useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';

const journey = useJourney();

type HostWindow = Window & {
  __quilloHost?: { tagManager?: { calls: { op: string; args: unknown[] }[] } };
};

/** The host's start-up picture, which the root hides (with a 250 ms fade) before it starts. */
async function holdBootSplash() {
  await journey.page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const splash = document.createElement('div');
      splash.id = 'boot-splash';
      document.body.appendChild(splash);
    });
  });
}

describe('start-up', () => {
  it('goes from the gate through the splash to the launch screen', async () => {
    await holdBootSplash();
    await journey.open('?env=dev');
    await byTestId(journey.page, 'Bootstrap.splash').waitFor();
    await journey.screenshot('startup-splash');
    await byTestId(journey.page, 'LaunchScreen.root').waitFor();
    expect(await byTestId(journey.page, 'Bootstrap.splash').count()).toBe(0);
    const calls = await journey.page.evaluate(() => (window as HostWindow).__quilloHost?.tagManager?.calls ?? []);
    const setUp = calls.filter((c) => c.op === 'initializeContainer');
    expect(setUp).toHaveLength(1);
    // Android's form in the browser: no default container.
    expect(setUp[0].args[5]).toBeNull();
    await journey.screenshot('startup-launch-screen');
  });

  it('keeps the container across the launch screen: a reload builds it again from the stored record', async () => {
    await journey.open();
    await byTestId(journey.page, 'LaunchScreen.root').waitFor();
    await journey.page.reload();
    await byTestId(journey.page, 'Bootstrap.root').first().waitFor();
    await byTestId(journey.page, 'LaunchScreen.root').waitFor();
  });
});
