import { readFileSync } from 'node:fs';
import { expect, test } from '../fixtures';

/** The Arabic text of a key, as the app shows it (the key itself while it has none). */
function arabic(key: string): string {
  const data = JSON.parse(readFileSync('public/assets/langs/ar.json', 'utf8')) as Record<string, unknown>;
  const text = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], data);
  return typeof text === 'string' ? text : key;
}

test('a one-time code pasted inside a message, a tap mid-code and a wrong code keep the field usable', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  const result = hook(async (a) => a.navigator.pushNamed('/otp_verify', await a.otp.model()));
  const field = page.getByRole('textbox', { name: 'Doğrulama kodu' });
  await expect(field).toBeFocused();

  // Pasted as the SMS reads: every digit is kept, the blank and the words are not.
  await page.keyboard.insertText('Kodunuz: 99 999');
  await expect(field).toHaveValue('99999');
  await expect(page.getByRole('alertdialog', { name: 'Doğrulama kodu hatalı.' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  // The keyboard comes back for the next try.
  await expect(field).toBeFocused();

  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  // A wrong code by the button: the boxes are cleared and the keyboard comes back as well.
  await page.keyboard.type('99998');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Doğrulama kodu hatalı.' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  await page.keyboard.type('12');
  // A tap on the first box does not put the caret between the digits.
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await page.keyboard.type('3');
  await expect(field).toHaveValue('123');
  // An Arabic keyboard's digits.
  await page.keyboard.insertText('٤٥');
  await expect(field).toHaveValue('12345');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  expect(await result).toBe(true);
});

test('a currency search that shortens the list keeps the currency the wheel was turned to', async ({
  page,
  signIn,
  hook,
}) => {
  // No survey prompt to cover the sheet.
  await hook((a) => a.platform.main.setSurveys('100001', []));
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Piyasalar' }).click();
  await page.getByRole('button', { name: /Piyasa grubu/ }).click();
  await page.getByRole('menuitem', { name: 'Kıymetli Madenler' }).click();
  const tile = page.getByTestId('metal-changer').getByRole('button', { name: /Para Birimi/ });
  await tile.click();

  const wheel = page.getByRole('listbox', { name: 'Para Birimi' });
  await wheel.focus();
  const selected = wheel.getByRole('option', { selected: true });
  await page.keyboard.press('Home');
  for (let i = 0; i < 12 && !(await selected.textContent())?.includes('JPY'); i++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(selected).toContainText('JPY');

  // Three names hold "dolar": the wheel falls back inside the shorter list by itself.
  await page.getByPlaceholder('Para birimi ara').fill('dolar');
  await expect(wheel.getByRole('option')).toHaveCount(3);
  // Let the browser's own scroll of the shorter wheel arrive.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(tile).toContainText('JPY');
});

test('in Arabic the phone field writes +90 and the number left to right and keeps the national digits', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  await hook((a) => a.setLanguage('ar'));
  void hook((a) => a.navigator.pushNamed('/login'));
  await page.getByRole('button', { name: arabic('login.forgotPassword.header'), exact: true }).click();
  const field = page.getByRole('textbox', { name: arabic('profile.addressesPage.newAddresses.phone') });
  await field.click();
  await page.keyboard.insertText('+90 532 123 45 67');
  await expect(field).toHaveValue('5321234567');

  const prefix = (await page.getByText('+90', { exact: true }).boundingBox())!;
  const number = (await field.boundingBox())!;
  // The country code stands left of the number, and the number starts at its left.
  expect(prefix.x + prefix.width).toBeLessThanOrEqual(number.x + 1);
  expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});
