import { expect, test } from '../fixtures';

/** Mehmet Öztürk: the account is under review. */
const MEHMET = '23456789060';

const review = 'Hesabınız kontrol aşamasındadır.';

test('the menu of an account under review opens only the news and the exit', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  // It walks all sixteen refused entries one after the other.
  test.slow();
  await signIn(MEHMET);
  // The list is built when the menu opens: wait for the signed-in start's take-away answer, so
  // that all eighteen entries are listed and every refused one is tried.
  await expect.poll(() => hook((a) => a.globals.isTakeAwayActive)).toBe(true);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const menu = page.getByRole('navigation', { name: 'Ana menü' });
  const entries = menu.getByRole('listitem');
  await expect(entries).toHaveCount(18);
  await expect(entries.last()).toContainText('Çıkış Yap');
  await scan('menu open');

  const titles = await entries.evaluateAll((rows) =>
    rows.map((r) => r.querySelector('button')?.textContent ?? ''),
  );
  const open = ['Haberler ve Duyurular', 'Çıkış Yap'];
  const refused = titles.filter((t) => !open.includes(t));
  expect(refused).toHaveLength(16);
  // Each refusal is counted as its dialog appears: the dialog closes itself after two seconds,
  // which a busy machine may let pass before an assertion looks.
  await page.evaluate((text) => {
    const w = window as unknown as { reviewDialogs: number };
    w.reviewDialogs = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = Array.from(document.querySelectorAll('[role="alertdialog"]')).some((d) =>
        d.textContent?.includes(text),
      );
      if (now && !shown) w.reviewDialogs++;
      shown = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, review);
  const dialogsSeen = () =>
    page.evaluate(() => (window as unknown as { reviewDialogs: number }).reviewDialogs);
  for (const [i, title] of refused.entries()) {
    await menu.getByRole('button', { name: title, exact: true }).click();
    await expect.poll(dialogsSeen, { message: title }).toBe(i + 1);
    const dialog = page.getByRole('alertdialog').filter({ hasText: review });
    // Closed here rather than waited out; the menu stays below it.
    await hook((a) => {
      const top = a.navigator.entries.at(-1);
      if (top?.kind === 'dialog') a.navigator.remove(top);
    });
    await expect(dialog).toHaveCount(0);
    await expect(menu).toBeVisible();
  }

  await menu.getByRole('button', { name: 'Haberler ve Duyurular', exact: true }).click();
  await expect.poll(() => hook((a) => a.navigator.entries.at(-1)?.name)).toBe('news');
  await hook((a) => a.navigator.pop());

  await menu.getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
  await expect(
    page.getByRole('alertdialog').filter({ hasText: 'Çıkmak istediğinize emin misiniz?' }),
  ).toBeVisible();
});
