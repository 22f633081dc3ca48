import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSettingsHost } from './index.ts';

type Snapshot = { exists(): boolean; data(): Record<string, unknown> | undefined };

// The firestore library's modular JS API: one listener per document path.
const firestore = vi.hoisted(() => {
  const watchers = new Map<string, { next: (s: Snapshot) => void; error: (e: Error) => void }>();
  return {
    watchers,
    unsubscribe: vi.fn(),
    getFirestore: vi.fn(() => ({ app: 'default' })),
    doc: vi.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') })),
    onSnapshot: vi.fn(),
  };
});
vi.mock('@react-native-firebase/firestore', () => firestore);

const snapshot = (data?: Record<string, unknown>): Snapshot => ({ exists: () => data !== undefined, data: () => data });

beforeEach(() => {
  vi.clearAllMocks();
  firestore.watchers.clear();
  firestore.onSnapshot.mockImplementation(
    (ref: { path: string }, next: (s: Snapshot) => void, error: (e: Error) => void) => {
      firestore.watchers.set(ref.path, { next, error });
      return firestore.unsubscribe;
    },
  );
});

describe('cloud settings document on phones', () => {
  it('hands on every snapshot of the document, undefined while it does not exist, until removed', () => {
    const seen: unknown[] = [];
    const remove = cloudSettingsHost.watchDocument('settings', 'app', (data) => seen.push(data));
    const watcher = firestore.watchers.get('settings/app');
    watcher?.next(snapshot({ maintenance: false }));
    watcher?.next(snapshot(undefined));
    expect(seen).toEqual([{ maintenance: false }, undefined]);
    remove();
    expect(firestore.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and removes nothing when the library fails, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = vi.fn();
    firestore.getFirestore.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const remove = cloudSettingsHost.watchDocument('settings', 'app', listener);
    expect(() => remove()).not.toThrow();

    cloudSettingsHost.watchDocument('settings', 'app', listener);
    firestore.watchers.get('settings/app')?.error(new Error('permission denied'));
    firestore.watchers.get('settings/app')?.error(new Error('permission denied'));
    expect(listener).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'cloud settings: document not followed (No Firebase App has been created)',
      'cloud settings: document not read (permission denied)',
    ]);
    warn.mockRestore();
  });
});
