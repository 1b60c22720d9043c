import { expect, test } from '../fixtures';

/** Ayşe Yılmaz, customer 100001. */
const AYSE = '10000000146';
const EGE_IBAN = 'TR350006200000098765432101';

test('a customer picks a bank, accepts the warning and copies the IBAN; an SVG logo is never drawn', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  // The box was ticked: the device remembers her identity number, which the explanation shows.
  await signIn(AYSE, { remember: true });
  await page.getByRole('region', { name: 'Bakiye' }).getByRole('button', { name: 'Para Yatır' }).click();

  const sheet = page.getByRole('dialog', { name: 'Para Yatır' });
  const banks = sheet.getByRole('list', { name: 'Para Yatır' });
  await expect(banks.getByRole('button')).toHaveCount(4);
  // Three raster logos; the bank whose logo is an SVG is offered by its name, without its picture.
  await expect(banks.locator('img')).toHaveCount(3);
  await expect(banks.locator('img[src^="data:image/svg"]')).toHaveCount(0);
  await expect(banks.getByRole('button', { name: 'Boğaziçi Bank' })).toHaveText('Boğaziçi Bank');
  await scan('bank sheet');
  await banks.getByRole('button', { name: 'Ege Bankası' }).click();

  // The warning comes first.
  const warning = page.getByRole('dialog', { name: 'Uyarı' });
  await expect(warning).toContainText('kendi adınıza');
  await warning.getByRole('button', { name: 'Tamam' }).click();
  // The sheet closes only once the platform has confirmed the acceptance.
  await expect(warning).toBeHidden();

  await expect(page.getByRole('heading', { name: 'Para Yatır' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Banka/ })).toContainText('Ege Bankası');
  // The explanation is the signed-in customer's own identity number.
  await expect(page.getByRole('button', { name: /^Açıklama: 10000000146/ })).toBeVisible();

  await page.getByRole('button', { name: new RegExp(`^IBAN: ${EGE_IBAN}`) }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Kopyalandı' })).toBeVisible();
  expect(await hook((a) => a.fakes.clipboard.texts)).toEqual([EGE_IBAN]);
  await scan('deposit screen after copying');

  // The bank row changes the bank in place.
  await page.getByRole('button', { name: /^Banka/ }).click();
  await page
    .getByRole('dialog', { name: 'Para Yatır' })
    .getByRole('button', { name: 'Anadolu Katılım Bankası' })
    .click();
  await expect(page.getByRole('button', { name: /^IBAN: TR690020600000012345678901/ })).toBeVisible();
  expect(await hook((a) => a.navigator.entries.at(-1)?.name)).toBe('/deposit');
});
