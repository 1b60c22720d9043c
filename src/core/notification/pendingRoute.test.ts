/*
 * Follows a route held back for sign-in until the login screen leaves the stack.
 * NotificationHelper decides its fate when the login push settles, by looking at isLoggedIn at
 * that moment, so each test changes the stack and then flushes before checking.
 */
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { NotificationHelper } from './NotificationHelper';

const routes = () => GlobalVars.navigator.entries.map((e) => e.name);
const needsSignIn = { path: '/profile', isLoginRequired: 'true' };
/**
 * A zero timer fires after the queued promise callbacks, so the clean-up chained to the login push
 * has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a tapped message that waits for sign-in', () => {
  it.each([
    ['the customer backs out of the sign-in', () => GlobalVars.navigator.pop()],
    [
      'something clears the stack without a sign-in',
      () => void NavigationEnums.overView.pushNamedAndRemoveUntil(),
    ],
  ])('is forgotten when %s', async (_name, leave) => {
    void GlobalVars.navigator.pushNamed('/overview');
    NotificationHelper.handleNotification(needsSignIn);
    expect(routes()).toEqual(['/overview', '/login']);
    expect(GlobalVars.pendingRoute).toBe(NavigationEnums.profile);
    leave();
    await flush();
    // A later, unrelated sign-in must not open the profile.
    expect(GlobalVars.pendingRoute).toBeUndefined();
  });

  it('is kept for the sign-in that completes', async () => {
    void GlobalVars.navigator.pushNamed('/overview');
    NotificationHelper.handleNotification(needsSignIn);
    // Must come before the stack is cleared: the clean-up would otherwise find nobody signed in
    // and drop the route.
    GlobalVars.isLoggedIn = true;
    void NavigationEnums.main.pushNamedAndRemoveUntil();
    await flush();
    expect(GlobalVars.pendingRoute).toBe(NavigationEnums.profile);
  });
});
