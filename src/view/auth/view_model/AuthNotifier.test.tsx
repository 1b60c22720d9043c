/*
 * Drives the sign-in notifier against a fake server, fake device services and the real navigator
 * and cache. Each test arranges those fakes and the stored record, opens the screen's route
 * through loginScreen, and starts newLogin. It then checks the requests sent, the dialogs and
 * routes on the navigator, and what the cache holds afterwards. Attempts that end in a dialog are
 * often left unawaited, because the notifier waits for the dialogs it opens itself to close.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '../../../../dev/platform/node';
import type { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { FakeBiometrics, biometrics } from '../../../platform/biometrics';
import { deviceInfo, type FakeDeviceInformation } from '../../../platform/deviceInfo';
import { messaging, type FakeMessaging } from '../../../platform/messaging';
import { authViewModel, type AuthNotifier } from './AuthNotifier';
import { recordRequests } from '../../../test/recordRequests';

const AYSE = '10000000146';

const { calls } = recordRequests();

const dialogs = () => GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog');
const top = () => GlobalVars.navigator.top;

/**
 * An absent record reads as an empty object, so callers can look up a field without a null check.
 */
async function storedRemember(): Promise<Record<string, unknown>> {
  return JSON.parse((await GlobalVars.cache.getValue<string>(CacheBoxKeys.rememberMe)) ?? '{}') as Record<
    string,
    unknown
  >;
}

async function loginScreen(
  fill: { tckn: string; password: string } | undefined = { tckn: AYSE, password: 'Qev12345' },
): Promise<AuthNotifier> {
  // Two routes lie on the stack before the attempt, so a later list of just "/main" proves that
  // signing in cleared them.
  void GlobalVars.navigator.pushNamed('/overview');
  void GlobalVars.navigator.pushNamed('/login');
  const vm = appContainer.read(authViewModel);
  // Has to finish before the fields are filled: init writes the remembered number, or an empty
  // text, into the identity field and would overwrite the typed one.
  await vm.init();
  if (fill) {
    vm.tcknController.text = fill.tckn;
    vm.passwordController.text = fill.password;
  }
  return vm;
}

function otpModel(): OtpVerifyScreenModel {
  const entry = top();
  // Checked first so that a missing code screen fails here with a clear route name, not on the
  // cast below.
  expect(entry?.name).toBe('/otp_verify');
  // The route table hands its argument to the code screen as `model`.
  return (entry!.element as { props: { model: OtpVerifyScreenModel } }).props.model;
}

describe('AuthNotifier', () => {
  it('asks for the temporary token with the device, the version and the push token', async () => {
    (deviceInfo.current as FakeDeviceInformation).data = {
      brand: 'samsung',
      model: 'SM-A546E',
      systemVersion: '34',
    };
    (messaging.current as FakeMessaging).token = 'push-1';
    const vm = await loginScreen();
    await vm.newLogin();
    const [request] = calls('/Authenticate/GetTemporaryToken');
    // The version is the app's "1.0.0(1)" joined to the system level "34" by " - ". Brand and
    // model are upper-cased with two spaces between them. otpState is true because this attempt
    // does not use biometrics.
    expect(await request!.json()).toEqual({
      tckn: AYSE,
      password: 'Qev12345',
      otpState: true,
      version: '1.0.0(1) - 34',
      mobileDevice: 'SAMSUNG  SM-A546E',
      firebaseToken: 'push-1',
    });
    expect(request!.headers.get('Authorization')).toBeNull();
  });

  it('falls back when the device cannot be read and there is no push token', async () => {
    // The app version is read outside the guarded device read, so it survives this error alone,
    // without a level. A push token that is merely absent goes out as null; the empty text is kept
    // for a token request that throws.
    (deviceInfo.current as FakeDeviceInformation).error = new Error('no device');
    const vm = await loginScreen();
    await vm.newLogin();
    expect(await calls('/Authenticate/GetTemporaryToken')[0]!.json()).toMatchObject({
      version: '1.0.0(1)',
      mobileDevice: 'android - exc',
      firebaseToken: null,
    });
  });

  it('sends one request for two taps while the first runs', async () => {
    const vm = await loginScreen();
    // The first call sets its busy flag before it reaches any await, so the second call, made in
    // the same turn, returns without sending.
    await Promise.all([vm.newLogin(), vm.newLogin()]);
    expect(calls('/Authenticate/GetTemporaryToken')).toHaveLength(1);
    expect(GlobalVars.navigator.entries.filter((e) => e.name === '/otp_verify')).toHaveLength(1);
  });

  it('a broken connection turns the overlay off and shows one dialog', async () => {
    standInServer.use(http.post(/\/Authenticate\/GetTemporaryToken$/, () => HttpResponse.error()));
    const vm = await loginScreen();
    // Not awaited yet: the attempt stays pending until its connection dialog is closed, so
    // awaiting it before the pop would hang.
    const attempt = vm.newLogin();
    await expect.poll(() => dialogs().length).toBe(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
    GlobalVars.navigator.pop();
    await attempt;
    expect(dialogs()).toHaveLength(0);
    expect(top()?.name).toBe('/login');
  });

  it('a reply without a token stops with one dialog', async () => {
    // The reply itself succeeds, so the REST client shows nothing and the notifier has to raise
    // the dialog for the missing token.
    standInServer.use(
      http.post(/\/Authenticate\/GetTemporaryToken$/, () => HttpResponse.json({ gsm: '05321234567' })),
    );
    const vm = await loginScreen();
    void vm.newLogin();
    await expect.poll(() => dialogs().length).toBe(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
    expect(GlobalVars.navigator.entries.some((e) => e.name === '/otp_verify')).toBe(false);
  });

  it('reports a right code as success, a wrong one as failure, and checks only the newest token after a resend', async () => {
    const vm = await loginScreen();
    await vm.newLogin();
    const model = otpModel();
    // Of an eleven-digit number the first four and the last digit stay readable, with six masked
    // between them.
    expect(model.targetText).toBe('0532******7');
    const first = vm.tempToken;
    expect(await model.resend()).toBe(true);
    // The model was made before the resend, yet its verify callback reads tempToken when called,
    // so the next codes go out with the new token.
    expect(vm.tempToken).not.toBe(first);
    const wrong = model.verify('99999');
    await expect.poll(() => dialogs().length).toBe(1);
    // Resolves with the dialog still open. The REST client showed this refusal, so the notifier
    // adds no dialog of its own to wait for.
    expect(await wrong).toBe(false);
    GlobalVars.navigator.pop();
    expect(await model.verify('12345')).toBe(true);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/main']);
    expect(GlobalVars.isLoggedIn).toBe(true);
    // The password does not outlive the sign-in.
    expect(vm.passwordController.text).toBe('');
  });

  it.each([
    ['ticked', true, AYSE],
    ['unticked', false, null],
  ])('a completed sign-in with the box %s remembers the number accordingly', async (_case, ticked, tckn) => {
    const vm = await loginScreen();
    // The choice is written to the cache before the attempt, and the completed sign-in reads the
    // record afresh to decide whether to keep the number.
    await vm.changeRemember(ticked);
    await vm.newLogin();
    expect(await otpModel().verify('12345')).toBe(true);
    expect((await storedRemember()).tckn ?? null).toBe(tckn);
  });

  it('unticking the box forgets the remembered number at once and keeps the biometric choice', async () => {
    await GlobalVars.cache.setValue(
      CacheBoxKeys.rememberMe,
      JSON.stringify({ tckn: AYSE, customerNumber: '100001', isRemember: true, isFaceId: true }),
    );
    const vm = await loginScreen(undefined);
    expect(vm.tcknController.text).toBe(AYSE);
    await vm.changeRemember(false);
    // Unticking builds a new record from the customer number and the biometric choice alone; the
    // identity number left out is stored as null.
    expect(await storedRemember()).toEqual({
      tckn: null,
      customerNumber: '100001',
      isRemember: false,
      isFaceId: true,
    });
  });

  it('completes the biometric leg with an "Auth-Token" the platform accepts', async () => {
    biometrics.current = FakeBiometrics.enrolledDevice();
    await GlobalVars.cache.setValue(
      CacheBoxKeys.rememberMe,
      JSON.stringify({ tckn: AYSE, isRemember: true, isFaceId: true }),
    );
    const vm = await loginScreen();
    await vm.newLogin();
    // The typed number equals the remembered one, isFaceId is on and the device is enrolled, so
    // all conditions for biometrics hold and no SMS code is requested.
    expect(await calls('/Authenticate/GetTemporaryToken')[0]!.json()).toMatchObject({ otpState: false });
    const [validate] = calls('/Authenticate/ValidateTempToken');
    // Only the Base64 form is checked here; that the server accepted the value shows in the
    // arrival at "/main".
    expect(validate!.headers.get('Auth-Token')).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/main']);
  });

  it('a biometric leg that the platform refuses shows one dialog and signs nobody in', async () => {
    biometrics.current = FakeBiometrics.enrolledDevice();
    await GlobalVars.cache.setValue(
      CacheBoxKeys.rememberMe,
      JSON.stringify({ tckn: AYSE, isRemember: true, isFaceId: true }),
    );
    standInServer.use(
      http.post(/\/Authenticate\/ValidateTempToken$/, () =>
        HttpResponse.json({ status: 403, detail: 'Biyometrik doğrulama kabul edilmedi.' }, { status: 403 }),
      ),
    );
    const vm = await loginScreen();
    void vm.newLogin();
    await expect.poll(() => dialogs().length).toBe(1);
    // Leaves time for a wrong second dialog to appear. A 403 carries a status, so the outcome
    // counts as already shown and none should follow.
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogs()).toHaveLength(1);
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('another number than the remembered one gets the code, not the prompt', async () => {
    const fake = FakeBiometrics.enrolledDevice();
    biometrics.current = fake;
    await GlobalVars.cache.setValue(
      CacheBoxKeys.rememberMe,
      JSON.stringify({ tckn: AYSE, isRemember: true, isFaceId: true }),
    );
    // Typed over the remembered number after init. The mismatch alone rules biometrics out,
    // although the device is enrolled and the switch is on.
    const vm = await loginScreen({ tckn: '23456789060', password: 'Qev12345' });
    await vm.newLogin();
    expect(fake.prompts).toHaveLength(0);
    expect(top()?.name).toBe('/otp_verify');
  });
});
