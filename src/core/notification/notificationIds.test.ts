/*
 * Checks that foreground notification ids stay distinct across app restarts, by loading the
 * modules twice under a clock the test sets. Each launch delivers into its own fake, and the ids
 * of both are compared together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

/** A fresh launch: the modules load again, with their own fake notifications. */
async function launch() {
  // The last id lives in a module variable; without this reset the second launch would go on
  // counting from the first.
  vi.resetModules();
  const { NotificationHelper, BACKGROUND_NOTIFICATION_ID } = await import('./NotificationHelper');
  const { localNotifications, FakeLocalNotifications } = await import('../../platform/localNotifications');
  const shown = new FakeLocalNotifications();
  // Set on the freshly imported module, the same instance the new NotificationHelper uses.
  localNotifications.current = shown;
  const deliver = (n: number) =>
    Promise.all(
      Array.from({ length: n }, (_, i) =>
        NotificationHelper.handleForeground({
          messageId: `m-${i}`,
          data: {},
          notification: { title: 't', body: 'b', android: {} },
        }),
      ),
    );
  return { deliver, ids: () => shown.shown.map((s) => s.id), BACKGROUND_NOTIFICATION_ID };
}

describe('foreground notification ids', () => {
  it('never repeat across launches, nor take the background id', async () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
    const first = await launch();
    await first.deliver(5);
    // One minute moves the starting id by 60: the first launch uses 62158600 to 62158604, the
    // second 62158660 to 62158664.
    vi.setSystemTime(new Date('2026-12-21T10:01:00Z'));
    const second = await launch();
    await second.deliver(5);
    const all = [...first.ids(), ...second.ids()];
    expect(new Set(all).size).toBe(10);
    expect(all).not.toContain(first.BACKGROUND_NOTIFICATION_ID);
    // Android keeps notification ids in a signed 32-bit integer.
    expect(all.every((id) => Number.isInteger(id) && id > 0 && id < 2 ** 31)).toBe(true);
  });
});
