/*
 * Checks that three copies of a setting agree after a save: the switches the view model shows, the
 * `rememberMe` record in the cache and the values in `settingsWorld`. An accepted save keeps the
 * new value, a refused one goes back to the old, and one without an answer reloads from the
 * platform. `signedInWithPrefs` seeds the record and loads the preferences, so each security case
 * begins from the same state. The remaining groups cover the password period, which is kept as a
 * position in a list, and taps that are doubled while a request is running.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faults, type Fault } from '../../../../dev/platform/faults';
import { settingsWorld } from '../../../../dev/platform/profile/settingsWorld';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LangManager } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { ProfileNotificationModel } from '../../shared/model/ProfileNotificationModel';
import { profileViewModel, type ProfileNotifier } from './ProfileNotifier';

const TC = '10000000146';
/**
 * Reads the cache anew on each call. With no record it parses '{}', so a comparison fails on the
 * missing fields instead of on a parse error.
 */
const remembered = async () =>
  JSON.parse((await GlobalVars.cache.getValue<string>(CacheBoxKeys.rememberMe)) ?? '{}') as Record<
    string,
    unknown
  >;

async function signedInWithPrefs() {
  await signInAs(TC);
  renderHost();
  // Written after the sign-in, which therefore can't overwrite it, and before the preferences are
  // loaded, because loading them can update this record as well.
  await GlobalVars.cache.setValue(
    CacheBoxKeys.rememberMe,
    JSON.stringify({ tckn: TC, customerNumber: '100001', isRemember: true, isFaceId: false }),
  );
  const vm = appContainer.read(profileViewModel);
  await act(() => vm.getSecurityPreferences());
  // Pins the starting point, biometrics off and remembering on, which the refused row below
  // expects to get back.
  expect(vm.securityPreferences.toJson()).toEqual({ useFaceId: false, rememberTckn: true });
  return vm;
}

const SET_SECURITY = '/Profile/SetSecurityPreferences';
const requests = recordRequests();

describe('security switches', () => {
  // Each row gives the fault, the switches shown afterwards and the cached record. When
  // remembering is turned off, `tckn` becomes null but `customerNumber` stays; after a refusal all
  // four fields are as they were seeded.
  it.each<
    [string, Fault | undefined, { useFaceId: boolean; rememberTckn: boolean }, Record<string, unknown>]
  >([
    [
      'accepted: shown and remembered, the number forgotten',
      undefined,
      { useFaceId: false, rememberTckn: false },
      { tckn: null, customerNumber: '100001', isRemember: false, isFaceId: false },
    ],
    [
      'refused: back to on, the record untouched',
      { status: 400, detail: 'Değiştirilemedi.' },
      { useFaceId: false, rememberTckn: true },
      { tckn: TC, customerNumber: '100001', isRemember: true, isFaceId: false },
    ],
  ])('turning remembering off %s', async (_, fault, shown, record) => {
    const vm = await signedInWithPrefs();
    if (fault) faults.set(SET_SECURITY, fault);
    await act(() => vm.updateSecurityPreferences(vm.securityPreferences.copyWith({ rememberTckn: false })));
    expect(vm.securityPreferences.toJson()).toEqual(shown);
    expect(await remembered()).toEqual(record);
  });

  it('turning biometrics on, once accepted, marks the record and keeps the number', async () => {
    const vm = await signedInWithPrefs();
    await act(() => vm.updateSecurityPreferences(vm.securityPreferences.copyWith({ useFaceId: true })));
    // Only `isFaceId` differs from the seeded record.
    expect(await remembered()).toEqual({
      tckn: TC,
      customerNumber: '100001',
      isRemember: true,
      isFaceId: true,
    });
  });

  it("a save without an answer reloads: the switches and the record show the platform's values", async () => {
    const vm = await signedInWithPrefs();
    // Changed meanwhile on another device.
    settingsWorld.security['100001'] = { useFaceId: true, rememberTckn: true };
    faults.set(SET_SECURITY, { status: 504, times: 1 });
    await act(() => vm.updateSecurityPreferences(vm.securityPreferences.copyWith({ rememberTckn: false })));
    // Both true matches neither the state before the tap (false, true) nor the tapped one (false,
    // false), so it can only have come from a reload.
    expect(vm.securityPreferences.toJson()).toEqual({ useFaceId: true, rememberTckn: true });
    expect(await remembered()).toEqual({
      tckn: TC,
      customerNumber: '100001',
      isRemember: true,
      isFaceId: true,
    });
  });

  it('a second tap while a save runs sends nothing', async () => {
    const vm = await signedInWithPrefs();
    // The 200 ms delay keeps the first save running while the second call is made.
    faults.set(SET_SECURITY, { delayMs: 200, times: 1 });
    const first = vm.updateSecurityPreferences(vm.securityPreferences.copyWith({ rememberTckn: false }));
    // Can be awaited before the first call, because it returns without sending anything.
    await vm.updateSecurityPreferences(vm.securityPreferences.copyWith({ useFaceId: true }));
    await act(() => first);
    expect(requests.calls(SET_SECURITY)).toHaveLength(1);
    // The outcome is the first tap's alone: remembering is off, and the second tap's `useFaceId:
    // true` was neither sent nor shown.
    expect(vm.securityPreferences.toJson()).toEqual({ useFaceId: false, rememberTckn: false });
  });
});

describe('notification switches', () => {
  const SET = '/Profile/SetNotificationSetting';
  // Builds the expected value through the model's own `toJson`, so both sides of a comparison have
  // the same keys. The arguments run SMS, app, e-mail.
  const all = (sms: boolean, app: boolean, mail: boolean) =>
    new ProfileNotificationModel({
      allowSendSms: sms,
      allowSendNotification: app,
      allowSendEmail: mail,
    }).toJson();

  // Only the e-mail switch is turned on. Both results have SMS and app on, so those two come from
  // the loaded settings, and a refusal puts e-mail back to off.
  it.each<[string, Fault | undefined, ReturnType<typeof all>]>([
    ['accepted stays', undefined, all(true, true, true)],
    ['refused goes back', { status: 400, detail: 'Değiştirilemedi.' }, all(true, true, false)],
  ])('a switch %s', async (_, fault, shown) => {
    await signInAs(TC);
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getNotificationSettings());
    if (fault) faults.set(SET, fault);
    await act(() =>
      vm.updateNotificationSettings(vm.notificationSettings.copyWith({ allowSendEmail: true })),
    );
    expect(vm.notificationSettings.toJson()).toEqual(shown);
  });

  it("without an answer shows the platform's value", async () => {
    await signInAs(TC);
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getNotificationSettings());
    // Changed after the load, so the view model still shows SMS as on. Going back to the old
    // values would give (true, true, false); the expected (false, true, false) needs a fresh load.
    settingsWorld.notifications['100001'] = {
      allowSendSms: false,
      allowSendNotification: true,
      allowSendEmail: false,
    };
    faults.set(SET, { status: 504, times: 1 });
    await act(() =>
      vm.updateNotificationSettings(vm.notificationSettings.copyWith({ allowSendEmail: true })),
    );
    expect(vm.notificationSettings.toJson()).toEqual(all(false, true, false));
  });
});

describe('password change period', () => {
  it('keeps the chosen position across a language switch and sends it', async () => {
    await signInAs(TC);
    renderHost();
    const vm = appContainer.read(profileViewModel);
    vm.choosePasswordPeriod(vm.items.indexOf('3 Ay'));
    vm.showPasswordPeriod();
    expect(vm.passwordPeriodController.text).toBe('3 Ay');
    await act(() => LangManager.change('en'));
    // The controller holds plain text, so it is written again after the language change. The
    // stored position, 1, gives '3 Ay' in Turkish and '3 Months' in English.
    vm.showPasswordPeriod();
    expect(vm.passwordPeriodController.text).toBe('3 Months');
    expect(vm.items).toEqual(['1 Month', '3 Months', '6 Months', '1 Year']);
    // The language is shared by the whole file, so it is put back for the cases that follow.
    await act(() => LangManager.change('tr'));
  });
});

describe('one request per tap', () => {
  it.each<[string, string, (vm: ProfileNotifier) => Promise<void>]>([
    ['the e-mail save', '/Profile/SetBasicProfileData', (vm) => vm.updateProfile('ayse@yeni.com', [])],
    ['the deletion code', '/Customer/SendOtpCodeForDeleteAccount', (vm) => vm.deleteAccountCustomer()],
    ['the password request', '/Profile/ResetPassword', (vm) => vm.resetPassword(null)],
  ])('%s is sent once for two taps', async (_, path, tap) => {
    await signInAs('34567890170');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    // Needed by the password row, whose request carries these fields; the other two rows share the
    // same set-up.
    vm.currentPasswordController.text = 'Qev12345';
    vm.newPasswordController.text = 'Yeni123';
    vm.againPasswordController.text = 'Yeni123';
    vm.choosePasswordPeriod(1);
    faults.set(path, { delayMs: 150, times: 1 });
    // Both taps start together, and the 150 ms delay keeps the first request open, so the second
    // meets one that is still running.
    await act(() => Promise.all([tap(vm), tap(vm)]));
    expect(requests.calls(path)).toHaveLength(1);
  });

  it('the password request carries the new password twice and the period as its position', async () => {
    await signInAs(TC);
    renderHost();
    const vm = appContainer.read(profileViewModel);
    vm.currentPasswordController.text = 'Qev12345';
    vm.newPasswordController.text = 'Yeni123';
    vm.againPasswordController.text = 'Yeni123';
    // Position 3 is the last of the four periods, one year. The request carries the number itself,
    // which is the same in each language.
    vm.choosePasswordPeriod(3);
    await act(() => vm.resetPassword(null));
    const [sent] = requests.calls('/Profile/ResetPassword');
    expect(await sent!.json()).toEqual({
      old: 'Qev12345',
      new: 'Yeni123',
      confirmNew: 'Yeni123',
      passwordChangePeriod: 3,
    });
    expect(GlobalVars.navigator.top?.name).toBe('/otp_verify');
  });
});
