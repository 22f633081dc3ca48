/*
 * Drives the storage reducers through a real store: each reducer case makes its own store,
 * dispatches `storage/<name>` actions and reads the slice back. Identity counts as well as
 * content, so several cases pair toEqual with not.toBe to show that a record was copied. The
 * second half calls the builders of the default records directly, with a stub in place of the
 * native bridge.
 */
import { describe, expect, it } from 'vitest';
import { createModelStore } from './modelStore';
import { storageModel } from './storageModel';
import {
  buildDefaultStorageStateFromNative,
  DefaultStorageValues,
  StorageDefaultValue,
  type StorageState,
  storageDefaultValue,
} from './storageState';

const newStore = () => createModelStore<{ storage: StorageState }>([storageModel]);

const device = { ...StorageDefaultValue.defaultDeviceConfig('push'), accessToken: 'a', sessionToken: 's' };
/**
 * `extra` is no declared field: the reducer spreads the whole payload and must not drop fields it
 * does not know.
 */
const user = { ...StorageDefaultValue.defaultUserConfig(), user_id: 'u1', extra: 3 };
const places = [{ name: 'Mong Kok' }];

describe('storage reducers', () => {
  it.each<[string, unknown, (s: StorageState) => unknown, unknown]>([
    ['setState', { language: 'en', skuCount: 12 }, (s) => [s.language, s.skuCount, s.email], ['en', 12, '']],
    ['setDeviceConfig', device, (s) => s.deviceConfig, device],
    ['setUser', user, (s) => s.user, user],
    ['setGiftMap', { g1: { price: 1 } }, (s) => s.giftMap, { g1: { price: 1 } }],
    ['setIdfa', 'IDFA-1', (s) => s.idfa, 'IDFA-1'],
    ['setNetworkType', 'wifi', (s) => s.networkType, 'wifi'],
    ['setLocationAddressArr', places, (s) => s.locationAddressArr, places],
  ])('%s stores its payload', (name, payload, read, expected) => {
    const store = newStore();
    store.dispatch({ type: `storage/${name}`, payload });
    expect(read(store.getState().storage)).toEqual(expected);
  });

  it.each([
    ['a change of language empties it', { language: 'en' }, ''],
    ['the same language keeps it', { language: 'hk' }, 'kept'],
    ['other fields keep it', { email: 'a@b.c' }, 'kept'],
    ['a change that writes it keeps what it writes', { language: 'cn', countriesCache: 'new' }, 'new'],
  ])('the stored country list: %s', (_case, payload, cache) => {
    const store = newStore();
    store.dispatch({ type: 'storage/setState', payload: { language: 'hk', countriesCache: 'kept' } });
    // The cache is cleared only when the language differs and the payload has no `countriesCache`
    // key: hk to en gives '', hk to hk keeps 'kept', and hk to cn with 'new' stores 'new'.
    store.dispatch({ type: 'storage/setState', payload });
    expect(store.getState().storage.countriesCache).toBe(cache);
  });

  it.each(['setDeviceConfig', 'setUser', 'setGiftMap', 'setLocationAddressArr'])('%s stores a copy', (name) => {
    const store = newStore();
    // The device record serves for the user and gift map too, since those reducers check only that
    // the payload is a record, not which fields it has.
    const payload = name === 'setLocationAddressArr' ? [...places] : { ...device };
    store.dispatch({ type: `storage/${name}`, payload });
    const field = {
      setDeviceConfig: 'deviceConfig',
      setUser: 'user',
      setGiftMap: 'giftMap',
      setLocationAddressArr: 'locationAddressArr',
    }[name] as keyof StorageState;
    expect(store.getState().storage[field]).not.toBe(payload);
    expect(store.getState().storage[field]).toEqual(payload);
  });

  it('setDeviceConfig with the stored record changed in place yields a new equal record', () => {
    const store = newStore();
    const config = store.getState().storage.deviceConfig;
    // The edit hits the object the store itself holds, so old and new content are already equal
    // when the action arrives. Only the spread in the reducer gives a new reference, which a
    // reader comparing by identity needs to notice the change.
    config.sessionToken = 'changed';
    store.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    expect(store.getState().storage.deviceConfig).not.toBe(config);
    expect(store.getState().storage.deviceConfig.sessionToken).toBe('changed');
  });

  it.each(['setState', 'setDeviceConfig', 'setUser', 'setLocationAddressArr'])(
    '%s without a payload leaves the slice',
    (name) => {
      const store = newStore();
      const before = store.getState().storage;
      // The payload is undefined here, which fails the record or array check, and the reducer
      // hands back the state it was given.
      store.dispatch({ type: `storage/${name}` });
      expect(store.getState().storage).toEqual(before);
    },
  );

  it('resetState returns to a fresh default record', () => {
    const store = newStore();
    store.dispatch({ type: 'storage/setState', payload: { name: 'May', skuCount: 1 } });
    store.dispatch({ type: 'storage/resetState' });
    expect(store.getState().storage).toEqual(storageDefaultValue);
    // Sharing the exported default would let an in-place edit of the slice change that default as
    // well.
    expect(store.getState().storage).not.toBe(storageDefaultValue);
  });

  it('after the drawer logout the member level is below every tier and at most 1', () => {
    const store = newStore();
    // '' is a legal `memberLevel`: Number('') is 0, so it passes the `<= 1` check yet equals none
    // of the tiers 1, 2 and 3.
    store.dispatch({ type: 'storage/setState', payload: { memberLevel: '' } });
    const level = store.getState().storage.memberLevel;
    expect([1, 2, 3]).not.toContain(level);
    expect(Number(level) <= 1).toBe(true);
  });
});

describe('default records', () => {
  it('has the documented defaults', () => {
    const s = storageDefaultValue;
    expect([s.language, s.firstChooseLanguage, s.memberLevel, s.isGuide, s.show_rating, s.acceptedInitialTnc]).toEqual([
      'hk',
      true,
      1,
      true,
      true,
      false,
    ]);
    expect(s.startLiveConfig).toEqual({ orientation: 0, cameraPosition: 'preposition', isPGC: false });
    // Optional fields of StorageState have no key in the default record, so this count moves only
    // when a default is added or removed.
    expect(Object.keys(s)).toHaveLength(28);
    expect(Object.keys(s.recommendation_settings)).toEqual([
      'SEARCH',
      'TRENDING',
      'PERSONAL',
      'RELATED',
      'ALSO_BOUGHT',
      'BROWSING_HISTORY',
      'PURCHASE_HISTORY',
    ]);
    expect(s.recommendation_settings.SEARCH.widget_text).toBe('');
    expect(
      Object.entries(s.recommendation_settings.RELATED)
        .filter(([k]) => k !== 'widget_text')
        .every(([, v]) => v === true),
    ).toBe(true);
  });

  it('defaultDeviceConfig with only a push token', () => {
    // Both builders share one function; the older one passes on the push token alone, so the other
    // two arguments fall to false and ''.
    for (const build of [StorageDefaultValue.defaultDeviceConfig, DefaultStorageValues.defaultDeviceConfig]) {
      const config = build('push');
      expect(config).toMatchObject({
        gcmToken: 'push',
        tokenFixed: false,
        qopToken: '',
        isSkip: false,
        accessToken: '',
      });
    }
    expect(StorageDefaultValue.defaultDeviceConfig('p', true, 'shop')).toMatchObject({
      tokenFixed: true,
      qopToken: 'shop',
    });
  });

  it('the older record runs from language to qopUserId without firstInstallAPP', () => {
    const keys = Object.keys(DefaultStorageValues.state());
    expect(keys[0]).toBe('language');
    expect(keys[keys.length - 1]).toBe('qopUserId');
    expect(keys).not.toContain('firstInstallAPP');
  });

  it.each([
    [undefined, 'hk', true],
    [{ appConfig: { language: 'CN', notificationEnabled: false } }, 'cn', false],
    [{ appConfig: { language: 'fr', notificationEnabled: true } }, 'en', true],
    [{ appConfig: { notificationEnabled: false } }, 'hk', false],
  ])('the legacy bridge answer %j gives %s', async (answer, language, notificationEnabled) => {
    // 'CN' is lowered to 'cn', 'fr' is not known and becomes 'en', and a missing language keeps
    // 'hk'. The flag is taken over only when it is a boolean.
    const state = await buildDefaultStorageStateFromNative({ readLegacyAppStorage: async () => answer });
    expect([state.language, state.notificationEnabled]).toEqual([language, notificationEnabled]);
  });
});
