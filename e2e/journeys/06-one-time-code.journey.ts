import { expect, test } from '../fixtures';

test('the one-time code screen refuses a wrong code and closes with true on the right one', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  const result = hook(async (a) => a.navigator.pushNamed('/otp_verify', await a.otp.model()));
  const field = page.getByLabel('Doğrulama kodu');
  await expect(field).toBeVisible();
  await page.keyboard.type('99999');
  const wrong = page.getByRole('alertdialog', { name: 'Doğrulama kodu hatalı.' });
  await expect(wrong).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  // The caret stays after the last digit, so the customer clears the boxes digit by digit.
  await field.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await page.keyboard.type('12345');
  // After an automatic check has failed, the customer confirms with the button.
  await page.getByRole('button', { name: 'Devam Et' }).click();
  expect(await result).toBe(true);
  expect(await app.routes()).toEqual(['/overview']);
});
