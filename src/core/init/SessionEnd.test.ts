/*
 * Checks that the local sign-out clears the session flags and runs the registered customer resets,
 * and that a removed reset stays out.
 */
import { GlobalVars } from '../constants/GlobalVars';
import { CustomerReset } from './CustomerReset';
import { localSignOut } from './SessionEnd';

describe('localSignOut', () => {
  it('runs every customer reset, even after one that throws, and drops the session', () => {
    const seen: string[] = [];
    const offs = [
      CustomerReset.register(() => {
        seen.push('first');
        throw new Error('broken');
      }),
      CustomerReset.register(() => seen.push('second')),
    ];
    // Set beforehand so the later checks prove that sign-out cleared them.
    GlobalVars.isLoggedIn = true;
    GlobalVars.token = 'secret';

    localSignOut();

    expect(seen).toEqual(['first', 'second']);
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    // The registry is shared, so leftover resets would run in later sign-outs.
    offs.forEach((off) => off());
  });

  it('no longer runs a reset that was removed', () => {
    const reset = vi.fn();
    // The trailing call invokes the returned removal at once.
    CustomerReset.register(reset)();
    localSignOut();
    expect(reset).not.toHaveBeenCalled();
  });
});
