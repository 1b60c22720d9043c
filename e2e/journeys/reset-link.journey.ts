/*
 * Feeds links to the app as the device would and checks which of them open the reset screen. One
 * customer stays signed in through two refused links; the accepted one then ends the session,
 * clears the token and replaces the main route.
 */
import { expect, test } from '../fixtures';

test('a reset link from another port is refused; the platform’s own link signs out there too and opens the reset screen', async ({
  page,
  app,
  hook,
  signIn,
  scan,
}) => {
  const signOuts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/Authenticate/Logout')) signOuts.push(r.url());
  });
  await signIn('10000000146');

  // Same host, another port: another origin, so nothing happens.
  await hook((a) =>
    a.fakes.deepLinks.open('https://app.qevplatform.test:8443/ForgetPassword?token=rst-0a1b2c'),
  );
  // A link without its token is refused as well.
  await hook((a) => a.fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword'));
  // A refused link gives no event to wait for, so a fixed pause lets a wrong reaction show itself.
  await page.waitForTimeout(300);
  expect(await app.routes()).toEqual(['/main']);
  expect(await hook((a) => a.globals.isLoggedIn)).toBe(true);
  expect(signOuts).toEqual([]);
  await scan('links refused, still signed in');

  await hook((a) => a.fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=rst-0a1b2c'));
  await app.waitForRoute('/forgot_password');
  expect(await app.routes()).toEqual(['/forgot_password']);
  await expect(page.getByRole('heading', { name: 'Şifrenizi Belirleyin' })).toBeVisible();
  // Exactly one sign-out request in the whole test, sent for the accepted link.
  expect(signOuts).toHaveLength(1);
  expect(await hook((a) => ({ signedIn: a.globals.isLoggedIn, token: a.globals.token ?? null }))).toEqual({
    signedIn: false,
    token: null,
  });
});
