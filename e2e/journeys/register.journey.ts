/*
 * Takes a guest through registration against fakes for the identity call and the platform. The
 * first test completes the six steps and ends on the overview, the second picks up a registration
 * that was broken off, and the third measures the document help sheet on a narrow screen. The
 * steps build on each other, so each test has to pass the consent, the phone number and the code
 * before it reaches its own subject.
 */
import { expect, test } from '../fixtures';

/** A small, real PDF: what a customer downloads from the e-government page. */
const addressPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);

test('a guest registers in six steps: phone and code, identity call, a PDF, details, agreement, password', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await app.waitPastSplash();
  void hook((a) => a.navigator.pushNamed('/register'));
  await expect(page.getByRole('heading', { name: 'Üye Ol' })).toBeVisible();

  // Typed without the country code; the identity call further down receives it as 905461234567,
  // with 90 in front.
  await page.getByLabel('Telefon Numarası').fill('5461234567');
  // The box is ticked only by accepting the consent text, read to its last page.
  await page.getByRole('checkbox', { name: 'Açık Rıza Metni' }).click();
  await app.waitForRoute('/agreement_viewer');
  await page.getByRole('button', { name: 'Onayla ve Devam Et' }).click();
  await expect(page.getByRole('checkbox', { name: 'Açık Rıza Metni' })).toBeChecked();

  // Without exact, "Devam" would also match "Onayla ve Devam Et", as names are matched by
  // substring.
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await app.waitForRoute('/otp_verify');
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  // Back on the registration: the phone is locked and the identity number is asked for.
  await page.getByLabel('T.C. Kimlik Numarası').fill('12345678905');
  // The consent box belongs to the phone entry and must be gone once the phone is verified.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Kimlik Doğrulama' })).toBeVisible();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  const call = await hook((a) => a.fakes.identityVideoCall.calls);
  expect(call).toHaveLength(1);
  expect(call[0]).toMatchObject({ tckn: '12345678905', phone: '905461234567' });
  // The pause flag must be down again once the identity call is over, not left set for the rest of
  // the registration.
  expect(await hook((a) => a.globals.isSessionTimeoutPaused)).toBe(false);

  await expect(page.getByRole('heading', { name: 'Yerleşim Yeri Belgesi' })).toBeVisible();
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // event; awaited here, it would hold the test before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Belge seç' }).click();
  // The file is handed over from memory under a made-up name, so the test needs no document on
  // disk.
  await (await chooser).setFiles({ name: 'ikametgah.pdf', mimeType: 'application/pdf', buffer: addressPdf });
  await expect(page.getByText('ikametgah.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Üyelik Bilgileri' })).toBeVisible();
  await page.getByLabel('E-posta').fill('deniz.kaya@example.com');
  await page.getByLabel('Anne Adı').fill('Ayten');
  await page.getByLabel('Baba Adı').fill('Mehmet');
  await page.getByLabel('Meslek').click();
  await page.getByRole('button', { name: 'Öğretmen' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Genel Sözleşme' })).toBeVisible();
  // Seeing the agreement's text first makes sure its content is on the page before the script's
  // mark is looked for.
  await expect(page.getByText('Müşteri, hesabındaki kıymetli madenlerin')).toBeVisible();
  // The agreement's script never runs in the app.
  expect(await page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBe(
    undefined,
  );
  await page.getByRole('button', { name: 'Onayla ve Devam Et' }).click();

  await expect(page.getByRole('heading', { name: 'Şifre Oluştur' })).toBeVisible();
  // Exact again, since "Şifre" is also part of "Şifre Tekrar".
  await page.getByLabel('Şifre', { exact: true }).fill('Qev123');
  await page.getByLabel('Şifre Tekrar').fill('Qev123');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('alertdialog', { name: 'Üyeliğiniz başarıyla oluşturuldu.' })).toBeVisible();
  await scan('registered');
  await app.waitForRoute('/overview');
  // The overview is the single route left, so going back cannot lead into the finished
  // registration.
  expect(await app.routes()).toEqual(['/overview']);
});

test('a registration broken off resumes at its step once the same phone is verified', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  void hook((a) => a.navigator.pushNamed('/register'));
  // This phone number differs from the other tests' number; the platform already holds a
  // half-finished registration for it.
  await page.getByLabel('Telefon Numarası').fill('5441234567');
  await page.getByRole('checkbox', { name: 'Açık Rıza Metni' }).click();
  await page.getByRole('button', { name: 'Onayla ve Devam Et' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await app.waitForRoute('/otp_verify');
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');

  // The record stood at the customer information: that page opens at once.
  await expect(page.getByRole('heading', { name: 'Üyelik Bilgileri' })).toBeVisible();
  // Back goes one page at a time without a call; the close icon is there from step 1 on.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Yerleşim Yeri Belgesi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Üyeliği kapat' })).toBeVisible();
});

test('at 320 the document help sheet keeps its title clear of its button in every language', async ({
  page,
  app,
  hook,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.waitPastSplash();
  void hook((a) => a.navigator.pushNamed('/register'));
  await page.getByLabel('Telefon Numarası').fill('5461234567');
  await page.getByRole('checkbox', { name: 'Açık Rıza Metni' }).click();
  await app.waitForRoute('/agreement_viewer');
  await page.getByRole('button', { name: 'Onayla ve Devam Et' }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await app.waitForRoute('/otp_verify');
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await page.getByLabel('T.C. Kimlik Numarası').fill('12345678905');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  // The first of these two clicks sends the identity number, and the second starts the identity
  // call that leads to the document step.
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Yerleşim Yeri Belgesi' })).toBeVisible();

  for (const [lang, how, ok] of [
    ['tr', 'Belgeyi nasıl alırım?', 'Tamam'],
    ['en', 'How do I get the document?', 'OK'],
    ['ar', 'كيف أحصل على الوثيقة؟', 'حسنًا'],
  ] as const) {
    // The language changes while the document step stays open, so one pass through the
    // registration serves all three rounds.
    await hook((a, l) => a.setLanguage(l), lang);
    await page.getByRole('button', { name: how }).click();
    const sheet = page.getByRole('dialog');
    const title = sheet.getByRole('heading', { level: 2 });
    const button = sheet.getByRole('button', { name: ok, exact: true });
    await expect(button).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the button's visibility is
    // awaited before measuring.
    const t = (await title.boundingBox())!;
    const b = (await button.boundingBox())!;
    // One of the two differences is the gap, depending on which side the button is. A title from
    // 16 to 216 and a button from 240 to 300 give max(24, -284) = 24; mirrored in Arabic, the
    // second term wins. If they overlap sideways, both are negative and the check fails.
    const gap = Math.max(b.x - (t.x + t.width), t.x - (b.x + b.width));
    expect(gap, `${lang}: space between the title and "${ok}"`).toBeGreaterThanOrEqual(4);
    await button.click();
    // The sheet must be gone before the next round looks for a dialog.
    await expect(sheet).toBeHidden();
  }
});
