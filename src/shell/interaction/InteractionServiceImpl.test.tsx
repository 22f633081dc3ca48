/*
 * Runs the real service and controller over a plain record, and checks blocking waits, failures
 * held back by a modal, timed loading views and the overlay's drawing. Each service test builds
 * its own root with fakeRoot, so the stack and the alerts can be read directly from ordinary
 * objects. A wait changes the stack through the host, while a failure goes to the alerts or to the
 * stash according to modelOpen. The last group renders the overlay alone, without a root.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityHost,
  type InteractionRecord,
  mkActivityController,
} from '../../app/interaction/ActivityController';
import { InteractionServiceImpl } from '../../app/interaction/InteractionServiceImpl';
import type { SpinnerOptions } from '../../core/native';
import { BlockerOverlayLoading } from './BlockerOverlayLoading';

/** A root stand-in: the interaction record, the presenter and the classification. */
function fakeRoot() {
  const interaction: InteractionRecord = { blockingAnimationStack: [], modelOpen: false };
  const shown: unknown[] = [];
  // One slot, not a queue: a failure that comes while a modal is open replaces the one held before
  // it.
  let stash: unknown;
  const host: ActivityHost = {
    // Changes the record in place, so root.interaction stays the same object and a test sees each
    // change through it.
    async modifyInteractionState(change) {
      change(interaction);
    },
    async modifyState() {},
    async showError(failure) {
      if (interaction.modelOpen) stash = failure;
      else {
        // An alert shown directly also drops a held failure, so an older one cannot come up after
        // it.
        stash = undefined;
        shown.push(failure);
      }
    },
    async presentStashedError() {
      const failure = stash;
      // Emptied before showError runs, because that call fills the slot again if modelOpen is
      // still true; clearing it afterwards would lose the failure.
      stash = undefined;
      if (failure !== undefined) await host.showError(failure);
    },
    processError: vi.fn(async (answer) => ({ ...answer, classified: true })),
  };
  const actC = mkActivityController(host);
  return { interaction, shown, host, actC, service: new InteractionServiceImpl(actC) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('blockAndWaitFor', () => {
  it('puts the overlay on the stack before waiting, and takes it off before the caller resumes', async () => {
    const root = fakeRoot();
    // The promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function only gives it a value until then.
    let release: (v: string) => void = () => {};
    const call = root.service.blockAndWaitFor(new Promise<string>((r) => (release = r)), { text: 'wait' });
    await Promise.resolve();
    expect(root.interaction.blockingAnimationStack).toEqual([{ text: 'wait' }]);
    release('done');
    await expect(call).resolves.toBe('done');
    expect(root.interaction.blockingAnimationStack).toEqual([]);
  });

  it('alerts a failure once, throws it on unchanged, and still removes the overlay', async () => {
    const root = fakeRoot();
    const failure = new Error('broken');
    await expect(root.service.blockAndWaitFor(Promise.reject(failure))).rejects.toBe(failure);
    expect(root.shown).toEqual([failure]);
    expect(root.interaction.blockingAnimationStack).toEqual([]);
  });

  it('passes answers with a server error through the classification, unless told to skip it', async () => {
    const root = fakeRoot();
    const expired = { error: { message: 'expire.token', status: 401 } };
    await expect(root.service.blockAndWaitFor(Promise.resolve(expired))).resolves.toMatchObject({ classified: true });
    // processError answers with a copy, so getting the very same object back shows that the fourth
    // argument kept this answer out of it.
    await expect(root.service.blockAndWaitFor(Promise.resolve(expired), undefined, undefined, true)).resolves.toBe(
      expired,
    );
    const withDetails = { error: { message: 'expire.token', details: { field: 'x' } } };
    await expect(root.service.waitFor(Promise.resolve(withDetails))).resolves.toBe(withDetails);
    // Three answers but one call: only the first was classified, neither the skipped one nor the
    // one with details.
    expect(root.host.processError).toHaveBeenCalledTimes(1);
  });

  it('shares one stack between overlapping calls: the latest options are drawn until a call ends', async () => {
    const root = fakeRoot();
    const releases: (() => void)[] = [];
    const pending = () => new Promise<void>((r) => releases.push(r));
    const first = root.service.blockAndWaitFor(pending(), { text: 'first' });
    const second = root.service.blockAndWaitFor(pending(), { kind: 4 });
    await Promise.resolve();
    expect(root.interaction.blockingAnimationStack).toEqual([{ text: 'first' }, { kind: 4 }]);
    // The call that started first also ends first, yet the last element goes: [first, kind 4]
    // becomes [first]. An ending call takes off the top and does not look for its own options.
    releases[0]();
    await first;
    expect(root.interaction.blockingAnimationStack).toEqual([{ text: 'first' }]);
    releases[1]();
    await second;
    expect(root.interaction.blockingAnimationStack).toEqual([]);
  });
});

describe('failures while a modal is open', () => {
  it('are held back and the last one is alerted when the modal closes', async () => {
    const root = fakeRoot();
    await root.actC.onModelOpen();
    await expect(root.service.waitFor(Promise.reject(new Error('one')))).rejects.toThrow('one');
    await expect(root.service.waitFor(Promise.reject(new Error('two')))).rejects.toThrow('two');
    expect(root.shown).toEqual([]);
    await root.actC.onModelClose();
    expect(root.shown.map((e) => (e as Error).message)).toEqual(['two']);
  });
});

describe('showLoadingView', () => {
  it('with a duration keeps one element, gone that long after the last call', async () => {
    vi.useFakeTimers();
    const root = fakeRoot();
    await root.service.showLoadingView({ text: 'a' }, 2000);
    // The first call has 1000 ms left here. The next call starts its 2000 ms afresh, so the
    // removal moves from 2000 to 3000 ms; the 1999 ms step below ends at 2999, well past the first
    // deadline.
    await vi.advanceTimersByTimeAsync(1000);
    await root.service.showLoadingView({ text: 'b' }, 2000);
    expect(root.interaction.blockingAnimationStack).toEqual([{ text: 'b' }]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(root.interaction.blockingAnimationStack).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(root.interaction.blockingAnimationStack).toEqual([]);
  });

  it('hideLoadingView removes it at once; hide on an empty stack changes nothing', async () => {
    const root = fakeRoot();
    await root.service.showLoadingView(undefined, 2000);
    await root.service.hideLoadingView();
    await root.service.hideLoadingView();
    expect(root.interaction.blockingAnimationStack).toEqual([]);
    expect(root.service.timer).toBeUndefined();
  });
});

describe('BlockerOverlayLoading', () => {
  const draw = (opts?: SpinnerOptions) => render(<BlockerOverlayLoading opts={opts} />);

  // By this table kind 1 only darkens, kind 2 only shows the spinner, kind 3 does both and kind 0
  // neither, all four with the cover. Kind 4 draws none of the three, and missing options act like
  // kind 3.
  it.each([
    ['no options', undefined, { cover: true, darken: true, spinner: true }],
    ['kind 3', { kind: 3 }, { cover: true, darken: true, spinner: true }],
    ['kind 1', { kind: 1 }, { cover: true, darken: true, spinner: false }],
    ['kind 2', { kind: 2 }, { cover: true, darken: false, spinner: true }],
    ['kind 0', { kind: 0 }, { cover: true, darken: false, spinner: false }],
    ['kind 4', { kind: 4 }, { cover: false, darken: false, spinner: false }],
  ])('with %s', (_name, opts, expected) => {
    const view = draw(opts);
    expect(view.queryByTestId('BlockerOverlayLoading.root') !== null).toBe(expected.cover);
    expect(view.queryByTestId('BlockerOverlayLoading.darken') !== null).toBe(expected.darken);
    expect(view.queryByTestId('BouncingDots.root') !== null).toBe(expected.spinner);
  });

  it('darkens at 0.3 and shows the text under the spinner', () => {
    const view = draw({ text: '載入中' });
    expect(getComputedStyle(view.getByTestId('BlockerOverlayLoading.darken')).opacity).toBe('0.3');
    expect(view.getByTestId('BlockerOverlayLoading.text').textContent).toBe('載入中');
  });
});
