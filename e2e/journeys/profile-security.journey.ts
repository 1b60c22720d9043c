/*
 * Exercises the two security switches and compares three places: the screen, the platform's stored
 * settings and the remembered identity number on the device. The remembered helper reads the
 * device side, while hook gives the platform's values and call counts.
 */
import { expect, test } from '../fixtures';

/**
 * A missing cache entry is read as an empty object, so callers can look at a property without a
 * null check. The type is taken from the test callback's own fixtures.
 */
const remembered = (hook: Parameters<Parameters<typeof test>[2]>[0]['hook']) =>
  hook(
    async (a) =>
      JSON.parse((await a.globals.cache.getValue<string>('rememberMe')) ?? '{}') as Record<string, unknown>,
  );

test("a security switch without an answer shows the platform's value; turning remembering off forgets the number", async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn('10000000146', { remember: true });
  void hook((a) => a.navigator.pushNamed('/security_preferences'));
  const tc = page.getByRole('switch', { name: 'T.C. Kimlik Numaramı Hatırla' });
  await expect(tc).toBeChecked();

  // The gateway gives up: the platform kept its value, and the screen shows it once reloaded.
  await platform.faults.set('/Profile/SetSecurityPreferences', { status: 504, times: 1 });
  await tc.click();
  await expect(tc).toBeChecked();
  // The faulted call leaves this count at zero, and the number remembered on the device must be
  // untouched too.
  expect(await hook((a) => a.platform.settings.count('/Profile/SetSecurityPreferences'))).toBe(0);
  expect(await remembered(hook)).toMatchObject({ tckn: '10000000146', isRemember: true });

  // This time the label text is clicked instead of the switch, and it must toggle just the same.
  await page.getByText('T.C. Kimlik Numaramı Hatırla').click();
  await expect(tc).not.toBeChecked();
  await expect
    .poll(() => hook((a) => a.platform.settings.security('100001')))
    .toEqual({ useFaceId: false, rememberTckn: false });
  await expect.poll(async () => (await remembered(hook)).isRemember).toBe(false);
  // The number may be absent or null afterwards; both are folded into null and count as forgotten.
  expect((await remembered(hook)).tckn ?? null).toBeNull();
  await scan('remembering off');
});

test('biometrics unavailable on the device give the dialog and send nothing', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/security_preferences'));
  const biometric = page.getByRole('switch', { name: 'Biyometrik Giriş' });
  await expect(biometric).not.toBeChecked();
  await biometric.click();
  await expect(
    page.getByRole('alertdialog', {
      name: 'Cihazınızda kullanılabilir bir biyometrik doğrulama bulunamadı.',
    }),
  ).toBeVisible();
  await expect(biometric).not.toBeChecked();
  expect(await hook((a) => a.platform.settings.count('/Profile/SetSecurityPreferences'))).toBe(0);
  // The dialog closes itself.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 6000 });
});
