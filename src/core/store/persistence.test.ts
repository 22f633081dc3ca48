/*
 * Runs the whole store over in-memory key-value and secure stores, checking what the `storage`
 * slice holds after a start and what a flush leaves behind. Each test begins by writing a stored
 * text, or nothing, and waiting until it has been read back. The saving tests then dispatch
 * changes, flush them, and pass the resulting plain text and the same secure store to a second
 * start, which stands for the next launch of the app. Between them they hold both halves of the
 * record together: ordinary fields in the plain text, tokens in the secure store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { memoryStore } from './__fixtures__/memoryStores';
import { createAppStore } from './createAppStore';
import { STORAGE_PERSIST_KEY, STORAGE_TOKENS_KEY } from './persistConfig';
import { StorageDefaultValue, storageDefaultValue } from './storageState';

let logged: unknown[][];
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = [];
  logger.setSink((level, args) => {
    // Warnings are dropped, so the tests that expect an empty list speak of errors alone.
    if (level === 'error') logged.push(args);
  });
  consoleError = vi.spyOn(console, 'error');
});
afterEach(() => {
  logger.setSink();
  consoleError.mockRestore();
});

/** The library's encoding: a JSON record of JSON texts. */
const encode = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Leaving out `stored` gives an empty store, not an empty text. Passing the `secure` store of an
 * earlier start carries its tokens over; otherwise every call gets a new one.
 */
async function start(stored?: string, secure = memoryStore()) {
  const plain = memoryStore(stored === undefined ? {} : { [STORAGE_PERSIST_KEY]: stored });
  const handle = createAppStore({ keyValueStore: plain, secureStore: secure });
  await handle.rehydrated;
  return { ...handle, plain, secure };
}

/**
 * The persister's reducer adds the `_persist` marker, which the defaults lack, so it must go
 * before the two are compared.
 */
const withoutPersist = (s: object) => {
  const { _persist, ...rest } = s as Record<string, unknown>;
  return rest;
};

describe('reading the record back', () => {
  it('registers the four slices in order', async () => {
    const { store } = await start();
    expect(Object.keys(store.getState())).toEqual(['storage', 'app', 'shops', 'home']);
  });

  // The cases fall back at different depths. Text that is not JSON, or not a record, is refused by
  // the decoder. Fields of the wrong kind are replaced one by one in the merge. The language 5 is
  // first read as the text "5", and that, like "fr", then fails the check against the known codes.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{not json'],
    ['a JSON text', '"hello"'],
    ['a JSON list', '[1,2,3]'],
    ['JSON null', 'null'],
    [
      'fields of the wrong kind',
      encode({ language: 5, deviceConfig: 'x', user: [1], memberLevel: 'high', searchHistory: {} }),
    ],
    ['an unknown language', encode({ language: 'fr' })],
  ])('%s starts on the defaults without an error', async (_name, stored) => {
    const { store } = await start(stored);
    expect(withoutPersist(store.getState().storage)).toEqual(storageDefaultValue);
    expect(store.getState().storage._persist?.rehydrated).toBe(true);
    expect(logged).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('an older record lacking fields keeps its values and gains every missing one', async () => {
    const older = encode({
      language: 'en',
      deviceConfig: { deviceId: 'dev-1', accessToken: 'old-plain-token' },
      user: { user_id: 'u9', user_level: 3 },
      recommendation_settings: { PERSONAL: { enabled: false, pos_collection: 'c1' } },
      memberLevel: '',
      skuCount: 42,
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await start(older);
    const s = store.getState().storage;
    expect(s.language).toBe('en');
    // A token still in the plain record, with nothing in the secure store, survives the restore.
    expect(s.deviceConfig).toEqual({
      ...StorageDefaultValue.defaultDeviceConfig(''),
      deviceId: 'dev-1',
      accessToken: 'old-plain-token',
    });
    expect(s.user).toEqual({ ...StorageDefaultValue.defaultUserConfig(), user_id: 'u9', user_level: 3 });
    // Recommendations are merged widget by widget: `show_title` comes from the defaults inside a
    // stored widget, while SEARCH, absent from the record, is taken whole.
    expect(s.recommendation_settings.PERSONAL).toMatchObject({
      enabled: false,
      show_title: true,
      pos_collection: 'c1',
    });
    expect(s.recommendation_settings.SEARCH.enabled).toBe(true);
    // The empty text is let through by a rule of its own in the restore.
    expect(s.memberLevel).toBe('');
    expect(s.skuCount).toBe(42);
    expect(s.isGuide).toBe(true);
    expect(logged).toEqual([]);
  });

  it('a record of plain JSON fields is read as well', async () => {
    // Here `cn` is not valid JSON by itself, so the decoder keeps the text as it stands; `false`
    // is not a text and is taken without parsing.
    const { store } = await start(JSON.stringify({ language: 'cn', isGuide: false }));
    expect([store.getState().storage.language, store.getState().storage.isGuide]).toEqual(['cn', false]);
  });
});

describe('saving the record', () => {
  const tokens = {
    accessToken: 'ACC-123',
    sessionToken: 'SES-456',
    qopToken: 'QOP-789',
    deviceHash: 'DH-1',
    userHash: 'UH-2',
  };

  it('keeps tokens out of the plain value and gives them back on the next start', async () => {
    const first = await start();
    const config = { ...StorageDefaultValue.defaultDeviceConfig('push-1'), ...tokens, deviceId: 'dev-1', userId: 'u1' };
    first.store.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    first.store.dispatch({ type: 'storage/setState', payload: { session_jwt: 'JWT-000', skuCount: 7 } });
    // The state in memory keeps its tokens; they are taken out only while the text is encoded. The
    // dispatch needs no await, because a plain action reaches the reducer before its promise is
    // returned.
    expect(first.store.getState().storage.deviceConfig).toEqual(config);
    // The flush also waits for the secure store's writes, so both stores can be inspected after
    // it.
    await first.flush();

    const text = first.plain.items.get(STORAGE_PERSIST_KEY)!;
    expect(first.plain.items.has(`persist:${STORAGE_PERSIST_KEY}`)).toBe(false);
    // A plain search is enough despite the double encoding, since these tokens hold no character
    // that JSON would escape.
    for (const secret of [...Object.values(tokens), 'JWT-000']) expect(text).not.toContain(secret);
    expect(text).toContain('dev-1');
    expect(text).toContain('push-1');
    expect(first.secure.items.get(STORAGE_TOKENS_KEY)).toContain('SES-456');

    const second = await start(text, first.secure);
    const s = second.store.getState().storage;
    expect(s.deviceConfig).toEqual(config);
    expect(s.session_jwt).toBe('JWT-000');
    expect(s.skuCount).toBe(7);
  });

  it('a logout that clears the tokens clears them in the secure store too', async () => {
    const first = await start();
    first.store.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...StorageDefaultValue.defaultDeviceConfig(''), ...tokens },
    });
    // Without this flush the secure store would never have held the tokens, and the clearing below
    // would prove nothing.
    await first.flush();
    first.store.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...StorageDefaultValue.defaultDeviceConfig(''), accessToken: 'ACC-123' },
    });
    first.store.dispatch({ type: 'storage/setState', payload: { session_jwt: null } });
    await first.flush();
    const second = await start(first.plain.items.get(STORAGE_PERSIST_KEY), first.secure);
    expect(second.store.getState().storage.deviceConfig).toMatchObject({
      accessToken: 'ACC-123',
      sessionToken: '',
      userHash: '',
    });
    expect(second.store.getState().storage.session_jwt).toBeNull();
  });

  it.each([
    ['a text', 'broken'],
    ['null', null],
    ['a list', [1, 2]],
  ])('a device configuration stored as %s keeps the intact tokens and the other fields', async (_name, damaged) => {
    const first = await start();
    first.store.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...StorageDefaultValue.defaultDeviceConfig(''), ...tokens, deviceId: 'dev-1' },
    });
    first.store.dispatch({ type: 'storage/setState', payload: { name: '陳小明', language: 'en' } });
    await first.flush();
    const fields = JSON.parse(first.plain.items.get(STORAGE_PERSIST_KEY)!) as Record<string, string>;
    // Encoded once more because each field of the record is itself a JSON text: `broken` is stored
    // as `"broken"`.
    fields.deviceConfig = JSON.stringify(damaged);
    const second = await start(JSON.stringify(fields), first.secure);
    const s = second.store.getState().storage;
    // `deviceId` lived only in the damaged plain field and returns to its default; the tokens come
    // back from the secure store.
    expect(s.deviceConfig).toEqual({ ...StorageDefaultValue.defaultDeviceConfig(''), ...tokens });
    expect([s.name, s.language]).toEqual(['陳小明', 'en']);
  });

  it('an unreadable secure store leaves the record usable', async () => {
    // The tokens are loaded beside the plain text, and a rejection there would fail the whole
    // read. The language can only be `en` if the failure is absorbed before that.
    const broken = { ...memoryStore(), getItem: async () => Promise.reject(new Error('locked')) };
    const { store } = await start(encode({ language: 'en' }), broken);
    expect(store.getState().storage.language).toBe('en');
  });
});
