/*
 * Keeps strings under keys behind one promise-based interface, whether they live in the browser's
 * localStorage, in Capacitor Preferences or only in memory. The two persistent stores put the same
 * prefix before every key, while callers pass and see bare keys. The factory at the end picks the
 * store for the running environment.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Persistent key-value storage under the local store's boxes. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Part of every persisted key: "a" is stored as "qev.a". Changing it makes values already on
 * devices unreachable.
 */
const prefix = 'qev.';

export class BrowserKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(prefix + key);
  }
}

export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key: prefix + key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: prefix + key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: prefix + key });
  }
}

/** In-memory store for tests; `data` can be inspected and seeded. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A missing key gives null, as in localStorage; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function createKeyValueStore(): KeyValueStore {
  // Asked first because a native shell's web view has a window with localStorage too.
  if (Capacitor.isNativePlatform()) return new CapacitorKeyValueStore();
  if (typeof window !== 'undefined' && window.localStorage) return new BrowserKeyValueStore();
  return new FakeKeyValueStore();
}
