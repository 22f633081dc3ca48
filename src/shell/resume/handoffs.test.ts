/*
 * Checks two hand-offs of the root: a sign-on result stored as a member or guest session, and the
 * splash advertisement giving way to the launch. The consent tests run the code of consent.ts on a
 * fake root and read the dispatched device configuration, the membership flags and the navigation.
 * The splash tests listen on the shared event bus for splashScreenDidFinish, which has to arrive
 * exactly once however the advertisement ends. Listeners on that bus outlive a test, so they are
 * removed again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialMembershipStatus } from '../../app/container/records';
import { EventBus } from '../../core/EventBus';
import { storageDefaultValue } from '../../core/store/storageState';
import { expectLogged } from '../../test/logCapture';
import { type ConsentRoot, cookiesPolicyNoticeCheck, updateSSOLoginResult } from './consent';
import * as consentOnDemand from './consentOnDemand';
import { detachOnResumeSplash, fireOnResumePageSplash, onSplashAdMobAppEvent, type SplashRoot } from './splashAd';

/**
 * The two acceptance flags are the only inputs that vary. is_login_out starts true so that a test
 * can see updateSSOLoginResult lower it.
 */
function consentRoot(accepted: { pics: boolean; notice: boolean }) {
  return {
    app: { membershipStatus: initialMembershipStatus() },
    acceptedPICS: accepted.pics,
    acceptedQOVNPrivacyNotice: accepted.notice,
    marketingConsentAccept: true,
    is_login_out: true,
    deviceId: '',
    props: { dispatch: vi.fn(async (_action: { type: string; payload?: unknown }) => undefined) },
    navigate: vi.fn((_name: string, _params: Record<string, unknown>) => undefined),
    modifyState: vi.fn(async () => undefined),
  } as unknown as ConsentRoot & {
    navigate: ReturnType<typeof vi.fn>;
    props: { dispatch: ReturnType<typeof vi.fn> };
  };
}

describe('the sign-on result', () => {
  // The same case goes through the direct function and through the on-demand one, which loads
  // consent.ts first and then passes its arguments on, so both must store the same result.
  it.each([
    ['itself', updateSSOLoginResult],
    ["the root's hook, whose code comes on demand", consentOnDemand.updateSSOLoginResult],
  ])('a blank user hash makes a guest session whatever else it carries (%s)', async (_by, store) => {
    const root = consentRoot({ pics: true, notice: true });
    // Two spaces are trimmed to nothing, which selects the guest branch; the session token and
    // device id are copied before that branch and so still reach the payload.
    await store(root, { session_token: 's2', device_id: 'd2', user_hash: '  ' }, storageDefaultValue.deviceConfig);
    const stored = root.props.dispatch.mock.calls[0][0];
    expect(stored).toMatchObject({
      type: 'storage/setDeviceConfig',
      payload: { isSkip: true, sessionToken: 's2', deviceId: 'd2' },
    });
    expect(root.app?.membershipStatus.is_login_in).toBe(false);
    expect(root.is_login_out).toBe(false);
  });

  // isEU 1 is passed on as the flag, which makes acceptedQOVNPrivacyNotice the deciding
  // acceptance; it is false here, so the screen opens although acceptedPICS is true.
  it('a member result asks for the privacy notice when an EU member had not accepted it', async () => {
    const root = consentRoot({ pics: true, notice: false });
    await updateSSOLoginResult(
      root,
      { session_token: 's', user_hash: 'uh', device_hash: 'x', isEU: 1, acceptance_of_privacy_notice: 0 },
      storageDefaultValue.deviceConfig,
    );
    expect(root.navigate).toHaveBeenCalledWith('CookiesPolicyScreen', {
      EUIP: 1,
      triggeredFromLaunchScreen: false,
      marketingConsentAccept: true,
    });
    expect(root.app?.membershipStatus.is_login_in).toBe(true);
    expect(root.props.dispatch.mock.calls[0][0].payload).toMatchObject({ isSkip: false, userHash: 'uh' });
    // The device hash 'x' gives no readable record. The warning is expected, and the checks above
    // show that the member session is stored all the same.
    expectLogged('device record not readable; user type unchanged');
  });

  // In each row the two acceptances are opposite, so reading the wrong one would turn the result
  // round: flag 1 with an accepted notice stays quiet, while flag 0 with the same values opens the
  // screen.
  it.each([
    [1, { pics: false, notice: true }, false],
    ['1', { pics: true, notice: false }, true],
    [0, { pics: false, notice: true }, true],
    [0, { pics: true, notice: false }, false],
  ])('flag %s with %o opens the screen: %s', (flag, accepted, opens) => {
    const root = consentRoot(accepted);
    cookiesPolicyNoticeCheck(root, flag);
    expect(root.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the splash advertisement hand-off', () => {
  // One mock serves all tests of this group, so its calls are cleared as well as its registration;
  // otherwise a count from one test would carry into the next.
  const finished = vi.fn();
  afterEach(() => {
    EventBus.remove('splashScreenDidFinish', finished);
    finished.mockReset();
  });

  function splashRoot(ads: unknown) {
    const root = {
      app: { ads },
      props: { dispatch: vi.fn(async (_action: { type: string; payload?: unknown }) => undefined) },
      activityController: { onModelClose: vi.fn(async () => undefined) },
      deeplinks: { handleOpenURL: vi.fn(async (_event: { url?: unknown }) => undefined) },
      // Does nothing by itself; it serves as the showAd listener whose removal the tests can
      // observe.
      fireOnResumePageSplash: () => undefined,
    };
    // Registered with the root as its context, and removed with the same callback and context in
    // the last test.
    EventBus.register('showAd', root.fireOnResumePageSplash, root);
    EventBus.register('splashScreenDidFinish', finished);
    return root as unknown as SplashRoot & typeof root;
  }

  // The ads object is empty, so there is no reify to get an ad service from. The launch must be
  // told, the showAd listener dropped and any kept advertisement event cleared.
  it('without an ad service the launch goes on at once, and no later launch asks again', async () => {
    const root = splashRoot({});
    fireOnResumePageSplash(root);
    // Polls because the event need not have been fired by the time the call returns.
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(EventBus.isRegistered('showAd')).toBe(false);
    expect(root.props.dispatch).toHaveBeenCalledWith({
      type: 'storage/setState',
      payload: { admobAppEvent: undefined },
    });
  });

  it('an advertisement that cannot be had, then its failure event, tell the launch once', async () => {
    // The request is rejected and detachOnResumeSplash is then called by hand as the failure
    // event, so two paths could each tell the launch.
    const show = vi.fn(async () => Promise.reject(new Error('no fill')));
    const root = splashRoot({ reify: () => ({ homeEntryOrAppResumeSplash: show }) });
    fireOnResumePageSplash(root);
    detachOnResumeSplash(root);
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    // Waits a little longer after the first event, since a second one arriving late would
    // otherwise go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(root.activityController.onModelClose).toHaveBeenCalledTimes(1);
  });

  it('a closed advertisement tells the launch; a later close of another interstitial does not', async () => {
    const root = splashRoot({ reify: () => ({ homeEntryOrAppResumeSplash: async () => undefined }) });
    fireOnResumePageSplash(root);
    detachOnResumeSplash(root);
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    // The second close stands for another interstitial, after the splash one has already been
    // reported; the count must stay at 1.
    detachOnResumeSplash(root);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // The last column names the one effect expected: 'link' opens the link, 'kept' dispatches once,
  // and 'none' does neither, which also shows that broken JSON does not throw.
  it.each([
    ['an action with a link opens it', { action: '{"link":"quilloshop://qop/home"}' }, 'link'],
    ['an action that is not JSON is ignored', { action: '{oops' }, 'none'],
    ['any other event is kept for the shop home', { bgcolor: '#fff' }, 'kept'],
  ])('%s', (_name, event, outcome) => {
    const root = splashRoot({});
    onSplashAdMobAppEvent(root, event);
    expect(root.deeplinks.handleOpenURL).toHaveBeenCalledTimes(outcome === 'link' ? 1 : 0);
    if (outcome === 'link') expect(root.deeplinks.handleOpenURL).toHaveBeenCalledWith({ url: 'quilloshop://qop/home' });
    expect(root.props.dispatch).toHaveBeenCalledTimes(outcome === 'kept' ? 1 : 0);
    // The splash is never fired in these cases, so the showAd listener is taken off by hand.
    EventBus.remove('showAd', root.fireOnResumePageSplash, root);
  });
});
