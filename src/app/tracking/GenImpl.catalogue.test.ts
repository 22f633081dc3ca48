// The back-end with the catalogue installed, pushing through the browser's tag-manager recorder.
import { md5 } from 'js-md5';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tagManagerRecorder } from '../../platform/tagManager';
import { GenImpl, loadEventCatalogue } from './GenImpl';
import { eventCatalogue } from './gtmEventCatalogue';

/**
 * Lets a builder be looked up by a name held in a string. Since the calls use `?.`, a name with no
 * method is skipped without an error, so a missing builder shows only in the pushes counted or
 * compared afterwards.
 */
type Builders = Record<string, (payload?: Record<string, unknown>) => void>;

const backend = () => {
  const gen = new GenImpl();
  return { gen, call: gen as unknown as Builders };
};

// The returned promise makes the runner wait. The builders land on `GenImpl.prototype`, so one
// load serves each back-end made later; without the wait the `?.` calls would push nothing.
beforeAll(() => loadEventCatalogue());
// The recorder is shared by the tests, and they read its pushes by position from the first one.
beforeEach(() => tagManagerRecorder.clear());

describe('the back-end with the catalogue', () => {
  it('has one method per catalogue entry, each pushing one map with the flag true', () => {
    const { call } = backend();
    for (const name of Object.keys(eventCatalogue)) call[name]?.({});
    const pushes = tagManagerRecorder.calls.filter((c) => c.op === 'push');
    // One push per entry: a builder that pushes twice or not at all changes the total.
    expect(pushes).toHaveLength(232);
    // `send` passes only the map, so the true comes from the default of `GATagManager.push`.
    expect(pushes.every((c) => c.args[1] === true)).toBe(true);
  });

  it('applies an active attribution override, except to the network and personal-information maps', () => {
    const { gen, call } = backend();
    // One non-empty value is enough to switch the override on, so the library's 'social' and
    // 'xmas' become empty texts below.
    gen.setTSParams('featurebanner', '', '');
    call.eshopLibrary?.({ libraryId: 'L1', source: 'fb', medium: 'social', campaign: 'xmas' });
    call.allNewsfeed?.();
    call.network?.({ networkType: 'wifi' });
    call.sidemenuSettingPersonalInformation?.({ source: 'fb', medium: '', campaign: '' });
    const [library, tab, network, personal] = tagManagerRecorder.pushed();
    expect(library).toMatchObject({ source: 'featurebanner', medium: '', campaign: '' });
    // Called without a payload, so the three attribution keys can only come from
    // `buildFinalParams`.
    expect(tab).toEqual({
      event: 'tabOpen',
      resCategory: 'follow',
      resType: 'all',
      source: 'featurebanner',
      medium: '',
      campaign: '',
    });
    expect(network).toEqual({ event: 'stateChange', label: 'wifi', resCategory: 'network', resType: 'mode' });
    expect(personal).toMatchObject({ source: 'fb' });
  });

  it('sends the payload attribution again once a link without attribution turned the override off', () => {
    const { gen, call } = backend();
    gen.setTSParams('push', 'm', 'c');
    gen.setTSParams('', '', '');
    call.memberzone?.({ source: 'fb', medium: 'social', campaign: 'xmas' });
    expect(tagManagerRecorder.pushed()[0]).toMatchObject({ source: 'fb', medium: 'social', campaign: 'xmas' });
  });

  it("carries the back-end's own fields and the e-mail digest", () => {
    const { gen, call } = backend();
    call.login?.({ userId: 'u1', userEmail: 'a@b.c' });
    // `deviceType` is taken from the same instance, so the expectation holds for a tablet as well
    // as a phone.
    expect(tagManagerRecorder.pushed()[0]).toEqual({
      event: 'stateChange',
      resCategory: 'user',
      resType: 'login',
      deviceType: gen.deviceType,
      userID: 'u1',
      userEmail: md5('a@b.c'),
    });
  });
});
