import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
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
    vi.useFakeTimers();
    try {
      breakIt();
      let done = false;
      const started = startUp({ pauseMs: 0, translations: async () => ({}) }).then(() => (done = true));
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
