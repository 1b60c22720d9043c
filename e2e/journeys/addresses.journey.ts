/*
 * Follows two signed-in customers through the address list. The first has three addresses and
 * edits, deletes, re-marks and adds in turn, so every step builds on the list the previous one
 * left: Ev, İş, Annemler becomes Ev, İş, then İş, Ev, and at last İş, Ev, Yazlık. Saving the form
 * returns to the assistant, so the list is reopened to see what was stored. The second customer
 * has no addresses and reaches the document upload from the home page's banner.
 */
import { expect, test } from '../fixtures';

test('the customer keeps their addresses: edit, delete, the invoice mark and a new one', async ({
  page,
  signIn,
  app,
  scan,
}) => {
  await signIn('10000000146');
  // Found through the assistant.
  await page.getByRole('button', { name: 'Asistan' }).first().click();
  await app.waitForRoute('/asistant');
  await page.getByRole('textbox', { name: /Ne yapmak istersiniz/ }).fill('adres');
  await page.getByRole('button', { name: 'Adreslerim' }).click();
  await app.waitForRoute('/myAddress');

  const list = page.getByRole('list', { name: 'Adreslerim' });
  // Locators are looked up afresh on each use, so this one keeps describing the current list after
  // edits, deletions and reopening.
  const tiles = list.getByRole('listitem');
  // The invoice address first, the others in the platform's order.
  await expect(tiles.getByRole('heading')).toHaveText(['Ev', 'İş', 'Annemler']);
  await expect(tiles.first()).toContainText('Caferağa, Moda Cd. No:40 Daire 3 Kadıköy, İstanbul/Türkiye');
  // Ev is the invoice address at this point and offers no edit button, which is why the edit below
  // uses İş.
  await expect(page.getByRole('button', { name: 'Ev adresini düzenle' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Ev fatura adresi olsun' })).toBeChecked();
  await scan('address list');

  // Edit: the pickers show the address's own regions.
  await page.getByRole('button', { name: 'İş adresini düzenle' }).click();
  await expect(page.getByRole('heading', { name: 'Adresi Düzenle' })).toBeVisible();
  // Names match as substrings by default, so without exact 'İl' would also find the 'İlçe' field.
  await expect(page.getByRole('textbox', { name: 'İl', exact: true })).toHaveValue('İstanbul');
  await expect(page.getByRole('textbox', { name: 'İlçe' })).toHaveValue('Beşiktaş');
  await expect(page.getByRole('textbox', { name: 'Mahalle' })).toHaveValue('Sinanpaşa');
  await expect(page.getByRole('textbox', { name: 'Adres Satırı 1' })).toHaveValue('Beşiktaş Cd. No:5 Kat:4');
  await page.getByRole('textbox', { name: 'Mahalle' }).click();
  await page.getByRole('dialog', { name: 'Mahalle' }).getByRole('button', { name: 'Levent' }).click();
  await expect(page.getByRole('textbox', { name: 'Mahalle' })).toHaveValue('Levent');
  await scan('address form, editing');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Adresiniz güncellendi' })).toBeVisible();
  // The form and the list close: the assistant shows again.
  await app.waitForRoute('/asistant');

  // Saving closed the list along with the form, so it is opened again to read the stored address.
  await page.getByRole('button', { name: 'Adreslerim' }).click();
  await app.waitForRoute('/myAddress');
  // A tile reads neighbourhood, address line, district, then province and country. Only the
  // neighbourhood has changed, and İş keeps its second place.
  await expect(tiles.nth(1)).toContainText('Levent, Beşiktaş Cd. No:5 Kat:4 Beşiktaş, İstanbul/Türkiye');

  // Delete after the confirmation.
  await page.getByRole('button', { name: 'Annemler adresini sil' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Bu adresi silmek istediğinize emin misiniz?' });
  // Searched inside the dialog because 'Sil' as a case-insensitive substring could also match a
  // tile's own button, such as 'Annemler adresini sil'.
  await confirm.getByRole('button', { name: 'Sil' }).click();
  await expect(tiles.getByRole('heading')).toHaveText(['Ev', 'İş']);

  // Another one becomes the invoice address and moves to the front.
  await page.getByRole('radio', { name: 'İş fatura adresi olsun' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Fatura adresiniz değiştirildi' })).toBeVisible();
  // The mark decides the order: İş held second place and now stands before Ev.
  await expect(tiles.getByRole('heading')).toHaveText(['İş', 'Ev']);
  await expect(page.getByRole('radio', { name: 'İş fatura adresi olsun' })).toBeChecked();

  // A new one: the customer's name and phone, the country chosen, the regions by hand.
  await page.getByRole('button', { name: 'Yeni Adres' }).click();
  await expect(page.getByRole('heading', { name: 'Yeni Adres' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Ad Soyad' })).toHaveValue('Ayşe Yılmaz');
  await expect(page.getByRole('textbox', { name: 'Cep Telefonu' })).toHaveValue('5321234567');
  await expect(page.getByRole('textbox', { name: 'İl', exact: true })).toHaveValue('');
  // The regions go from widest to narrowest, and each choice must show in its field before the
  // next picker is opened.
  for (const [field, choice] of [
    ['İl', 'İzmir'],
    ['İlçe', 'Karşıyaka'],
    ['Mahalle', 'Bostanlı'],
  ] as const) {
    await page.getByRole('textbox', { name: field, exact: true }).click();
    await page.getByRole('dialog', { name: field }).getByRole('button', { name: choice }).click();
    await expect(page.getByRole('textbox', { name: field, exact: true })).toHaveValue(choice);
  }
  await page.getByRole('textbox', { name: 'Adres Satırı 1' }).fill('Cemal Gürsel Cd. No:300');
  // The counter follows the address line just filled in: 'Cemal Gürsel Cd. No:300' is 23
  // characters, spaces included, out of 50.
  await expect(page.getByText('23/50')).toBeVisible();
  await page.getByRole('textbox', { name: 'Adres Başlığı' }).fill('Yazlık');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Adresiniz kaydedildi' })).toBeVisible();
  await app.waitForRoute('/asistant');
  await page.getByRole('button', { name: 'Adreslerim' }).click();
  // The new address joins at the end, while İş stays in front as the invoice address even after
  // the list was closed and reopened.
  await expect(tiles.getByRole('heading')).toHaveText(['İş', 'Ev', 'Yazlık']);
  await expect(tiles.nth(2)).toContainText('Bostanlı, Cemal Gürsel Cd. No:300 Karşıyaka, İzmir/Türkiye');
});

test("the home page's under-review banner opens the addresses, which say the document is missing", async ({
  page,
  signIn,
  app,
}) => {
  // This customer differs from the one above: the banner shows on their home page and their
  // address list is empty.
  await signIn('23456789060');
  await page.getByRole('button', { name: /Tebligat adresi belgenizi yüklemek için dokunun/ }).click();
  await app.waitForRoute('/myAddress');
  // The banner leads to the document's upload.
  await expect(page.getByRole('button', { name: /Onaylı tebligat adresiniz yok/ })).toBeVisible();
  // No addresses: no new-address button in the bar.
  await expect(page.getByRole('button', { name: 'Yeni Adres' })).toHaveCount(0);
  await page.getByRole('button', { name: /Onaylı tebligat adresiniz yok/ }).click();
  await expect(page.getByRole('heading', { name: 'Tebligat Adresi Ekle' })).toBeVisible();
  // Leaves the upload form without sending anything, which leads back to the address list and not
  // to the home page.
  await page.getByRole('button', { name: /Geri/ }).first().click();
  await app.waitForRoute('/myAddress');
});
