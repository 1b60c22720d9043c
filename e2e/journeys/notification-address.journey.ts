/*
 * Walks the address-document screen through one continuous attempt: two picks that are refused, a
 * forced press on the disabled save, then a pick that is uploaded. Each pick goes through the
 * browser's file chooser with bytes built in memory. The steps share one page, so each refusal has
 * to leave the form without a document before the next step starts.
 */
import { expect, test } from '../fixtures';

/**
 * Gives exactly `size` bytes: spaces, with the header written over the start and the six-byte
 * trailer over the end. Below 35 bytes the two would overlap.
 */
const pdf = (size: number) => {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n');
  bytes.write('%%EOF\n', size - 6);
  return bytes;
};
// A program renamed to look like a document.
const program = Buffer.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00, 0x04, 0x00]);

test('the notification-address document: an oversized file and a renamed program are refused, a document is uploaded', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn('23456789060');
  await hook((a) => a.profile.openNotificationAddress());
  await expect(page.getByRole('heading', { name: 'Tebligat Adresi Ekle' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Kaydet' });

  const pick = async (name: string, buffer: Buffer, mimeType: string) => {
    // The wait is registered before the click; registered afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Belge seç' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };

  // One byte over the limit. Together with the 2,000,000-byte pick further down, this pins 2 MB as
  // a decimal and inclusive bound.
  await pick('ikametgah.pdf', pdf(2_000_001), 'application/pdf');
  const tooLarge = page.getByRole('alertdialog', { name: 'Belge en fazla 2 MB olabilir.' });
  await expect(tooLarge).toBeVisible();
  await scan('too large');
  await expect(tooLarge).toBeHidden();
  await expect(page.getByText('ikametgah.pdf')).toBeHidden();

  // The name and MIME type still claim a PDF, so the refusal has to come from the bytes.
  await pick('ikametgah.pdf', program, 'application/pdf');
  const wrongKind = page.getByRole('alertdialog', {
    name: 'Yalnızca PDF, Word, JPG veya PNG belgesi yükleyebilirsiniz.',
  });
  await expect(wrongKind).toBeVisible();
  await expect(wrongKind).toBeHidden();
  await expect(page.getByText('ikametgah.pdf')).toBeHidden();

  // Nothing picked: the save, drawn disabled, does nothing.
  await expect(save).toBeDisabled();
  // Without `force`, Playwright would wait for the button to become enabled and time out.
  await save.click({ force: true });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tebligat Adresi Ekle' })).toBeVisible();

  await pick('ikametgah.pdf', pdf(2_000_000), 'application/pdf');
  await expect(page.getByText('ikametgah.pdf')).toBeVisible();
  await save.click();
  await expect(page.getByRole('alertdialog', { name: 'Belgeniz başarıyla yüklendi.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tebligat Adresi Ekle' })).toBeHidden();
});
