/*
 * Drives the reload hook through a component that renders nothing, with faked intervals and a
 * stubbed load, so that no real minute passes and no request is sent. The view models come from
 * the shared container, so the price timer set on one of them has to be cleared after the test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { mainViewModel } from '../view_model/MainNotifier';
import { notificationViewModel } from '../../notifications_campaigns/view_model/NotificationNotifier';
import { useNotificationRefresh } from './NotificationBell';

function Host() {
  useNotificationRefresh();
  return null;
}

describe('the minute reload of the unread notifications', () => {
  afterEach(() => {
    vi.useRealTimers();
    appContainer.read(mainViewModel).priceTimer = undefined;
  });

  it('asks for the unread rows every 60 seconds while the prices refresh, and stops with its view', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const load = vi.spyOn(appContainer.read(notificationViewModel), 'getNotifications').mockResolvedValue();
    const view = render(<Host />);

    vi.advanceTimersByTime(60_000);
    expect(load).not.toHaveBeenCalled();

    // The tick at 60 seconds found no price timer and did nothing, but the hook's interval kept
    // running. Its next tick is due at 120 seconds, which 59,999 ms and then 1 ms reach exactly.
    appContainer.read(mainViewModel).priceTimer = setInterval(() => undefined, 10_000);
    vi.advanceTimersByTime(59_999);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledWith(false);

    view.unmount();
    vi.advanceTimersByTime(120_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
