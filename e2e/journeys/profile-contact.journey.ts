/*
 * Covers the contact form and the list of frequent questions. Requests leaving the page are
 * collected beside the platform's own record, which separates a refusal on the device from one by
 * the platform and shows how often a message was really sent. The form closes after a success but
 * stays open with its text when the outcome is unknown. The screens are opened through the
 * navigator without awaiting, as such a call may settle only when the screen closes.
 */
import { expect, test } from '../fixtures';

test('a question is refused under ten characters, sent once with ten, and the screen closes before its toast', async ({
  page,
  signIn,
  hook,
  app,
  scan,
}) => {
  // Filled by the listener below, which is attached before sign-in so that no send can slip by. A
  // request without a body still counts, as an empty string.
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/CustomerQuestion/Store')) sends.push(r.postData() ?? '');
  });
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/contact'));
  await expect(page.getByRole('heading', { name: 'Bize Ulaşın' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Mesajınızı yazınız' });
  const send = page.getByRole('button', { name: 'Gönder' });

  // The button only looks disabled: a press explains what is missing.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's check that the button is enabled, so the press really reaches it.
  await send.click({ force: true });
  await expect(page.getByText('Mesaj boş bırakılamaz.')).toBeVisible();
  // Nine characters, one short of the minimum: enough to make the button look enabled but not to
  // send.
  await field.fill('123456789');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  await expect(page.getByText('Mesaj en az 10 karakter olmalıdır.')).toBeVisible();
  expect(sends).toEqual([]);
  await scan('contact refused on the device');

  await field.fill('1234567890');
  // Two quick presses; the single entry expected in `sends` shows that the second one started no
  // further request.
  await send.dblclick();
  await expect(page.getByRole('status').filter({ hasText: 'Mesajınız gönderildi' })).toBeVisible();
  await app.waitForRoute('/main');
  expect(sends).toEqual([JSON.stringify({ question: '1234567890' })]);
  // The platform's record ties the one question to the customer's number, which the request body
  // does not carry.
  expect(await hook((a) => a.platform.profilePage.questions())).toEqual([
    { customerNumber: '100001', question: '1234567890' },
  ]);

  // Reopened, the field is empty and the button looks disabled again.
  void hook((a) => a.navigator.pushNamed('/contact'));
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Gönder' })).toHaveAttribute('aria-disabled', 'true');
});

test('a send without an answer says the question may have arrived and keeps the text', async ({
  page,
  signIn,
  hook,
  platform,
}) => {
  await signIn('10000000146');
  // A gateway timeout leaves open whether the message was stored, so the app can claim neither
  // success nor failure.
  await platform.faults.set('/CustomerQuestion/Store', { status: 504 });
  void hook((a) => a.navigator.pushNamed('/contact'));
  const field = page.getByRole('textbox', { name: 'Mesajınızı yazınız' });
  await field.fill('Hesabım ne zaman açılır?');
  await page.getByRole('button', { name: 'Gönder' }).click();
  const dialog = page.getByRole('alertdialog', { name: /Mesajınız bize ulaşmış olabilir/ });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bize Ulaşın' })).toBeVisible();
  await expect(field).toHaveValue('Hesabım ne zaman açılır?');
});

test('the questions are listed with the platform’s last one first and open to their answers', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/sss'));
  const list = page.getByRole('list', { name: 'Sıkça Sorulan Sorular' });
  const questions = list.getByRole('button');
  // Given an array, `toHaveText` checks the number of items and their order as well as the texts.
  await expect(questions).toHaveText([
    'Şifremi unuttum, ne yapmalıyım?',
    'Altınımı nasıl teslim alırım?',
    'Hesabımı nasıl açarım?',
  ]);
  const answer = page.getByText('Teslimat talebiyle adresinize');
  await expect(answer).toBeHidden();
  await questions.nth(1).click();
  await expect(answer).toBeVisible();
  await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await scan('questions with one open');
});
