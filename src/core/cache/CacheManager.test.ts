/*
 * Exercises the local store directly and through the GlobalVars and FontSizeExtension readers that
 * depend on it. Cases about what reaches storage build their own manager on a FakeKeyValueStore,
 * while the others write to GlobalVars.cache, where those readers look. A box loads on first use,
 * so synchronous reads need it opened, or written, beforehand.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/keyValueStore';
import { LoginInfoModel } from '../models/LoginInfoModel';
import { GlobalVars } from '../constants/GlobalVars';
import { FontSizeExtension } from '../theme/FontSizeExtension';
import { CacheBoxKeys } from './CacheBoxKeys';
import { CacheManager } from './CacheManager';
import { RememberModel } from './RememberModel';

describe('local store', () => {
  it('on a fresh install reads empty models and the display defaults', async () => {
    const cache = GlobalVars.cache;
    // Opened first so that the unscaled 16 below is the answer for an empty box, not for one still
    // closed.
    await cache.openBox('fontSize');
    expect((await GlobalVars.me()).customerNumber).toBeUndefined();
    expect((await GlobalVars.remember()).tckn).toBeUndefined();
    expect(FontSizeExtension.sp(16)).toBe(16);
    expect(await cache.getValue('reversedButtons')).toBeUndefined();
  });

  it('keeps values across a restart (a new manager on the same storage)', async () => {
    const storage = new FakeKeyValueStore();
    const first = new CacheManager(storage);
    await first.setValue('fontSize', 1.25);
    await first.setValue('language', 'en');
    await first.setValue('marketsFavorites', '["1","2"]');
    // The two managers share the storage but not their in-memory boxes, so whatever this one reads
    // must have been persisted.
    const second = new CacheManager(storage);
    // get is synchronous and gives undefined for a closed box; getValue below opens its box
    // itself.
    await second.openBox('fontSize');
    expect(second.get<number>()).toBe(1.25);
    expect(await second.getValue('language')).toBe('en');
    expect(await second.getValue('marketsFavorites')).toBe('["1","2"]');
  });

  it('stores the signed-in customer without the bearer token', async () => {
    const storage = new FakeKeyValueStore();
    const cache = new CacheManager(storage);
    await cache.setObject(new LoginInfoModel({ customerNumber: '100001', token: 'secret' }));
    // Looks at the raw stored text, because setObject blanks the token just before the JSON is
    // handed on for writing.
    const stored = storage.data.get(CacheBoxKeys.loginModel) ?? '';
    expect(stored).not.toContain('secret');
    expect((await cache.getObject(CacheBoxKeys.loginModel, new LoginInfoModel())).customerNumber).toBe(
      '100001',
    );
  });

  it('merges remember-me data without clearing a field; only clearing the box removes it', async () => {
    const cache = GlobalVars.cache;
    await cache.setRememberModel(
      new RememberModel({ tckn: '10000000146', customerNumber: '100001', isRemember: true }),
    );
    // This record sets one field only. The other three are undefined, so the merge keeps their
    // stored values.
    await cache.setRememberModel(new RememberModel({ isFaceId: true }));
    const merged = await GlobalVars.remember();
    expect(merged.toJson()).toEqual({
      tckn: '10000000146',
      customerNumber: '100001',
      isRemember: true,
      isFaceId: true,
    });
    // Written as JSON text, the form setObject also leaves in the box and getObject parses.
    await cache.setValue(CacheBoxKeys.loginModel, '{"customerNumber":"100001"}');
    await cache.clearBox(CacheBoxKeys.loginModel);
    expect((await GlobalVars.me()).customerNumber).toBeUndefined();
    // Each key has its own box, so clearing the customer leaves the remember-me record alone.
    expect((await GlobalVars.remember()).tckn).toBe('10000000146');
  });

  it('tells listeners of a box about its changes', async () => {
    const cache = GlobalVars.cache;
    await cache.openBox('fontSize');
    let calls = 0;
    const stop = cache.listen('fontSize', () => calls++);
    await cache.setValue('fontSize', 0.75);
    stop();
    await cache.setValue('fontSize', 1);
    // Two writes but one call: the listener was removed between them, and the second write still
    // took effect, as the size of 16 shows.
    expect(calls).toBe(1);
    expect(FontSizeExtension.sp(16)).toBe(16);
  });

  it('scales text by the stored factor', async () => {
    await GlobalVars.cache.setValue('fontSize', 1.25);
    expect(FontSizeExtension.sp(16)).toBe(20);
    // 10 × 1.25 stays 12.5, so sizes are not rounded to whole units.
    expect(FontSizeExtension.sp(10)).toBe(12.5);
  });
});
