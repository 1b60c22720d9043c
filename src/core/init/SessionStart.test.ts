/*
 * Follows a sign-in from the login record to its visible effects: session flags, token, stored
 * record, remembered identity and the route stack. Each test starts from a freshly reset app and
 * reads the results back through GlobalVars, the fake store or the navigator. Most sign in through
 * the signInAs helper; two call startSignedInSession directly to control the record it receives.
 * The refusal cases check that a failed start leaves no session behind.
 */
import { platformControls } from '../../../dev/platform/controls';
import { signInAs } from '../../test/signInAs';
import { resetApp } from '../../test/resetApp';
import type { FakeKeyValueStore } from '../../platform/keyValueStore';
import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import { ResponseStatus } from '../../qev_pub/ResponseStatus';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { RememberModel } from '../cache/RememberModel';
import { GlobalVars } from '../constants/GlobalVars';
import { LoginInfoModel } from '../models/LoginInfoModel';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { CustomerReset } from './CustomerReset';
import { startSignedInSession } from './SessionStart';

let store: FakeKeyValueStore;

beforeEach(async () => {
  ({ store } = await resetApp());
});

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen on view.
 */
const routes = () => GlobalVars.navigator.entries.map((e) => e.name);

describe('startSignedInSession', () => {
  it.each([
    { who: 'active', tckn: '10000000146', name: 'Ayşe', onControl: false, balanceOpen: true },
    { who: 'under review', tckn: '23456789060', name: 'Mehmet', onControl: true, balanceOpen: true },
    {
      who: 'opening balance not paid',
      tckn: '34567890170',
      name: 'Zeynep',
      onControl: false,
      balanceOpen: false,
    },
  ])('signs in a customer $who: flags, stored record, "/main" alone', async (c) => {
    // Both flags start as the opposite of what is expected, so a sign-in that failed to write them
    // could not pass.
    GlobalVars.isUserBalanceOpen = !c.balanceOpen;
    GlobalVars.isUserOnControl = !c.onControl;
    // Leaves a page on the stack, so finding "/main" alone shows that the earlier entries were
    // cleared.
    void GlobalVars.navigator.pushNamed('/otp_verify');

    const login = await signInAs(c.tckn);

    expect(GlobalVars.isLoggedIn).toBe(true);
    expect(GlobalVars.isUserOnControl).toBe(c.onControl);
    expect(GlobalVars.isUserBalanceOpen).toBe(c.balanceOpen);
    expect(GlobalVars.token).toBe(login.token);
    expect((await GlobalVars.me()).name).toBe(c.name);
    expect(routes()).toEqual(['/main']);
  });

  it('keeps the token in memory only: no stored entry carries it, the stored record holds null', async () => {
    const login = await signInAs('10000000146');
    const token = login.token!;
    // Guards the checks below: every string contains the empty text, and a token that is really
    // there makes their absence test meaningful.
    expect(token).toMatch(/\S{8,}/);

    const stored = [...store.data.values()];
    // The loop would pass without checking anything if the store were empty.
    expect(stored.length).toBeGreaterThan(0);
    for (const text of stored) expect(text).not.toContain(token);
    // Parsed twice because the stored entry is a JSON string whose content is itself the JSON of
    // the record.
    const record = JSON.parse(JSON.parse(store.data.get(CacheBoxKeys.loginModel)!) as string) as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({ customerNumber: '100001', surname: 'Yılmaz', token: null });
    // The browser's own storages and cookies are searched as well, since the fake store would not
    // show a token written straight to them.
    for (const web of [localStorage, sessionStorage]) {
      for (let i = 0; i < web.length; i++) expect(web.getItem(web.key(i)!)).not.toContain(token);
    }
    expect(document.cookie).not.toContain(token);
  });

  it('opens a session the stand-in honours: a call with the bearer token succeeds', async () => {
    await signInAs('10000000146');
    const reply = await GlobalVars.service.send(
      new RequestModel({
        path: '/Customer/GetBalance',
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: true,
      }),
    );
    expect(reply.status).toBe(ResponseStatus.SUCCESS);
  });

  it('remembers the identity and customer numbers and leaves the remember-me choices as they were', async () => {
    // Starts with another identity and two differing choices, false and true. The sign-in must
    // replace both numbers, while a reset or swap of the choices would show.
    await GlobalVars.cache.setRememberModel(
      new RememberModel({ tckn: '99999999999', customerNumber: '1', isRemember: false, isFaceId: true }),
    );
    const login = new LoginInfoModel().fromJson(platformControls.sessions.signIn('45678901280'));
    await startSignedInSession(login, { identityNumber: '45678901280' });
    const remembered = await GlobalVars.remember();
    expect(remembered.toJson()).toEqual({
      tckn: '45678901280',
      customerNumber: '100004',
      isRemember: false,
      isFaceId: true,
    });
  });

  it('opens a push message route that waited for the sign-in above "/main", once', async () => {
    // Must be set before the sign-in, which consumes it.
    GlobalVars.pendingRoute = NavigationEnums.notification;
    await signInAs('10000000146');
    expect(routes()).toEqual(['/main', '/notification']);
    // Left in place, the route would still be pending at the next sign-in.
    expect(GlobalVars.pendingRoute).toBeUndefined();
  });

  it('refuses a record without a token and starts nothing', async () => {
    void GlobalVars.navigator.pushNamed('/otp_verify');
    // Taken after the OTP page was pushed, so the final comparison shows that the refusal neither
    // cleared the stack nor opened a page.
    const before = routes();
    // The record has a customer number and a name, so the missing token is what sets it apart from
    // a usable one.
    await expect(
      startSignedInSession(new LoginInfoModel({ customerNumber: '100001', name: 'Ayşe' }), {
        identityNumber: '10000000146',
      }),
    ).rejects.toThrow();
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    // An empty store shows that the refusal comes before anything is written.
    expect(store.data.size).toBe(0);
    expect(routes()).toEqual(before);
  });

  it('signs a second customer in over the first: resets run, the record is the second one', async () => {
    await signInAs('10000000146');
    const reset = vi.fn();
    // Registered after the first sign-in, so the single call counted below belongs to the second
    // one.
    const off = CustomerReset.register(reset);
    const second = await signInAs('45678901280');
    // Removed before the assertions, so a failing one cannot leave the reset registered for later
    // tests.
    off();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(GlobalVars.token).toBe(second.token);
    expect((await GlobalVars.me()).customerNumber).toBe('100004');
    expect(routes()).toEqual(['/main']);
  });

  it('refuses an identity number of no demo customer', async () => {
    // Matching the message keeps an unrelated error from passing as this refusal.
    await expect(signInAs('11111111111')).rejects.toThrow(/no demo customer/);
    expect(GlobalVars.isLoggedIn).toBe(false);
  });
});
