/*
 * Runs the whole start-up against fakes and checks two promises: a silent push service delays it
 * only for a bounded time, and a customer record left in the store is gone once it ends. An empty
 * translation loader keeps both suites off the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { CacheManager } from '../cache/CacheManager';
import { GlobalVars } from '../constants/GlobalVars';
import { FakeKeyValueStore } from '../../platform/keyValueStore';
import { fakes } from '../../test/resetApp';
import { PUSH_WAIT_MS, startUp } from './startUp';

describe('start-up without an answer from the push service', () => {
  it.each([
    ['the token never comes', () => (fakes.messaging.getToken = () => new Promise(() => undefined))],
    [
      'the messaging set-up never ends',
      () => (fakes.messaging.initialize = () => new Promise(() => undefined)),
    ],
  ])('goes on when %s', async (_name, breakIt) => {
    // The fake clock must be in place before startUp sets its timers, or the waits would run in
    // real time.
    vi.useFakeTimers();
    try {
      breakIt();
      let done = false;
      const started = startUp({ pauseMs: 0, translations: async () => ({}) }).then(() => (done = true));
      // Set-up and token are each given PUSH_WAIT_MS, so 2 * 3000 + 100 = 6100 ms outlasts both.
      await vi.advanceTimersByTimeAsync(PUSH_WAIT_MS * 2 + 100);
      expect(done).toBe(true);
      await started;
      expect(GlobalVars.fcmToken).toBeUndefined();
      expect(GlobalVars.cache.isOpen('fontSize')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('start-up with a customer stored by an earlier run', () => {
  it('forgets the customer record before anything reads it, and keeps the remember-me box', async () => {
    // What a run that was closed without signing out leaves in the device's store.
    const store = new FakeKeyValueStore();
    // The value is encoded twice: the record is itself JSON text, stored as a JSON string.
    await store.set(CacheBoxKeys.loginModel, JSON.stringify('{"name":"Ayşe","customerNumber":"100001"}'));
    await store.set(CacheBoxKeys.rememberMe, JSON.stringify('{"tckn":"10000000146","isRemember":true}'));
    // The swap must precede startUp, which registers whatever CacheManager.shared holds at that
    // moment.
    CacheManager.shared = new CacheManager(store);
    await startUp({ pauseMs: 0, translations: async () => ({}) });
    expect((await GlobalVars.me()).customerNumber).toBeUndefined();
    expect(await store.get(CacheBoxKeys.loginModel)).toBeNull();
    expect((await GlobalVars.remember()).tckn).toBe('10000000146');
    expect(await store.get(CacheBoxKeys.rememberMe)).not.toBeNull();
  });
});
