// The persisted record under "mzj_zbdc": written, kept across reloads, and a damaged or older
// record starts the app on the defaults with every missing field filled, without an error.
import { describe, expect, it } from 'vitest';
import { storageDefaultValue } from '../src/core/store/storageState.ts';
import { recordSettled, useJourney } from './steps/harness.ts';
import { byTestId } from './steps/shown.ts';

/**
 * The item holds an outer JSON object whose values are JSON texts again, so a field is parsed
 * twice: a false isGuide is stored as the string "false".
 */
const KEY = 'mzj_zbdc';
const TOKENS_KEY = 'secure:mzj_zbdc.tokens';

const journey = useJourney();

/** Puts raw values into the page's local storage before the app loads. */
async function seed(values: Record<string, string>) {
  // Local storage belongs to an origin, so a page has to be loaded before setItem can reach it;
  // the health address serves for that, and the app is opened only afterwards.
  await journey.page.goto(`${journey.standin.url}/__standin/health`);
  await journey.page.evaluate((entries) => {
    // Clearing first leaves the test's own values as the whole starting state, with no tokens item
    // from earlier.
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Opens the app, waits for the root, and returns the stored record once written back. */
async function openAndReadRecord(): Promise<Record<string, unknown>> {
  await journey.open();
  await byTestId(journey.page, 'Bootstrap.root').waitFor();
  const handle = await journey.page.waitForFunction((key) => {
    const text = localStorage.getItem(key);
    // A missing item becomes the empty text, which JSON.parse refuses just as it refuses '{not
    // json'; the catch turns both into undefined, and waitForFunction polls again until it gets a
    // truthy value.
    try {
      // Written back by the app once its record carries the persistence marker.
      const outer = JSON.parse(text ?? '') as Record<string, string>;
      // The seeded texts carry no _persist, so they are not mistaken for the app's own write: '42'
      // parses to a number, whose _persist is undefined, and the wait goes on.
      return outer._persist ? text : undefined;
    } catch {
      return undefined;
    }
  }, KEY);
  const outer = JSON.parse((await handle.jsonValue()) as string) as Record<string, string>;
  // Undoes the inner encoding, so callers compare real values such as true or an array instead of
  // their JSON texts.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const rawItem = (key: string) => journey.page.evaluate((k) => localStorage.getItem(k), key);

describe('the persisted record', () => {
  it('is written on the first start with the defaults and survives a reload', async () => {
    const first = await openAndReadRecord();
    for (const key of Object.keys(storageDefaultValue)) expect(first).toHaveProperty(key);
    expect(first.firstInstallAPP).toBe(true);

    const stored = await rawItem(KEY);
    await journey.page.reload();
    await byTestId(journey.page, 'Bootstrap.root').waitFor();
    // Compares the raw text, so a reload that changed a value or merely reordered the fields would
    // fail here.
    expect(await rawItem(KEY)).toBe(stored);
  });

  it.each([
    ['not JSON', '{not json'],
    ['JSON of the wrong shape', '[1, 2, 3]'],
    ['a number', '42'],
  ])('starts on the defaults when the stored value is %s', async (_name, value) => {
    await seed({ [KEY]: value });
    const record = await openAndReadRecord();
    expect(record.productsSearchHistory).toEqual(storageDefaultValue.productsSearchHistory);
    for (const key of Object.keys(storageDefaultValue)) expect(record).toHaveProperty(key);
  });

  it('fills every field an older record lacks and keeps what it had', async () => {
    // Only two fields are present, each encoded on its own to match the stored form; deviceConfig
    // is absent altogether, so its nested fields below have to come from the defaults.
    const older = { productsSearchHistory: JSON.stringify(['烏龍茶']), isGuide: JSON.stringify(false) };
    await seed({ [KEY]: JSON.stringify(older) });
    const record = await openAndReadRecord();
    expect(record.productsSearchHistory).toEqual(['烏龍茶']);
    expect(record.isGuide).toBe(false);
    for (const key of Object.keys(storageDefaultValue)) expect(record).toHaveProperty(key);
    const device = record.deviceConfig as Record<string, unknown>;
    for (const key of Object.keys(storageDefaultValue.deviceConfig)) expect(device).toHaveProperty(key);
  });

  it('reads a device id stored as a number as its text', async () => {
    const deviceConfig = { ...storageDefaultValue.deviceConfig, deviceId: 12345 };
    await seed({ [KEY]: JSON.stringify({ deviceConfig: JSON.stringify(deviceConfig) }) });
    const record = await openAndReadRecord();
    expect((record.deviceConfig as { deviceId: unknown }).deviceId).toBe('12345');
  });

  it('keeps the token fields out of the readable record, across reloads', async () => {
    const deviceConfig = {
      ...storageDefaultValue.deviceConfig,
      accessToken: 'access-secret-1',
      sessionToken: 'session-secret-2',
      deviceHash: 'device-hash-3',
    };
    await seed({ [KEY]: JSON.stringify({ deviceConfig: JSON.stringify(deviceConfig) }) });
    await openAndReadRecord();
    // Both halves are needed: absence from the readable record alone would also hold if the tokens
    // had been lost.
    const check = async () => {
      const plain = (await rawItem(KEY)) ?? '';
      const vault = (await rawItem(TOKENS_KEY)) ?? '';
      for (const secret of ['access-secret-1', 'session-secret-2', 'device-hash-3']) {
        expect(plain).not.toContain(secret);
        expect(vault).toContain(secret);
      }
    };
    // openAndReadRecord waits for the main record only, so the tokens item gets its own wait
    // before the one-time reads in check.
    await expect.poll(async () => (await rawItem(TOKENS_KEY)) ?? '').toContain('session-secret-2');
    await check();
    await journey.page.reload();
    await byTestId(journey.page, 'Bootstrap.root').waitFor();
    // The restarted app writes its record back: checked once that write is in.
    await recordSettled(journey.page);
    await check();
  });
});
