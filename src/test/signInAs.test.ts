/*
 * Checks which remember-me record a test sign-in leaves behind, for devices with and without an
 * earlier record and with the `remember` option given or left out.
 */
import { RememberModel } from '../core/cache/RememberModel';
import { GlobalVars } from '../core/constants/GlobalVars';
import { signInAs } from './signInAs';

describe('signInAs', () => {
  it.each([
    {
      device: 'a fresh device',
      before: undefined,
      remember: undefined,
      after: { tckn: null, customerNumber: null, isRemember: null, isFaceId: null },
    },
    {
      device: 'a device whose box was unticked',
      before: new RememberModel({ customerNumber: '9', isRemember: false, isFaceId: true }),
      remember: false,
      after: { tckn: null, customerNumber: '9', isRemember: false, isFaceId: true },
    },
    {
      device: 'a fresh device, asked to remember',
      before: undefined,
      remember: true,
      after: { tckn: '10000000146', customerNumber: '100001', isRemember: true, isFaceId: null },
    },
    {
      device: 'a device whose box was ticked',
      before: new RememberModel({ tckn: '23456789060', customerNumber: '100002', isRemember: true }),
      remember: undefined,
      after: { tckn: '10000000146', customerNumber: '100001', isRemember: true, isFaceId: null },
    },
  ])('on $device (remember: $remember) leaves the remember-me record as a real sign-in does', async (c) => {
    // Stored before the sign-in, which has to find it; the rows without a record start from the
    // empty store of the reset.
    if (c.before) await GlobalVars.cache.setRememberModel(c.before);
    // An undefined `remember` becomes a missing option, so the device's own record decides:
    // unticked when there is none, ticked in the last row.
    await signInAs('10000000146', c.remember === undefined ? {} : { remember: c.remember });
    expect(GlobalVars.isLoggedIn).toBe(true);
    // Compares the whole record, so a field expected as null must be null and not merely absent.
    expect((await GlobalVars.remember()).toJson()).toEqual(c.after);
  });
});
