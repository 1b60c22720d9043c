import { expect, test } from '../fixtures';

test('a failing call shows the server text in a dialog that closes itself after two seconds', async ({
  page,
  app,
  hook,
  platform,
  scan,
}) => {
  await app.waitPastSplash();
  await platform.faults.set('/Guest/Tick', { status: 400, detail: '["İşlem şu anda yapılamıyor."]' });
  const send = () =>
    hook((a) =>
      a.send('/Guest/Tick', { method: 'post', data: { firebaseToken: 'e2e' } }).then((r) => r.statusCode),
    );
  const dialog = page.getByRole('alertdialog', { name: 'İşlem şu anda yapılamıyor.' });
  const first = send();
  await expect(dialog).toBeVisible();
  await scan('dialog');
  await expect(dialog).toHaveCount(0, { timeout: 4000 });
  expect(await first).toBe(400);

  // How long it stays, on the journey's clock: the page's timers wait for it, so the machine's
  // load can neither shorten nor lengthen the two seconds.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const second = send();
  // Time moves on in steps of 50 ms until the dialog is there: it opened at most 50 ms before.
  await expect
    .poll(async () => {
      if (await dialog.isVisible()) return true;
      await page.clock.runFor(50);
      return false;
    })
    .toBe(true);
  await page.clock.runFor(1900);
  await expect(dialog, 'the dialog stays for its two seconds').toBeVisible();
  await page.clock.runFor(150);
  await expect(dialog).toHaveCount(0);
  expect(await second).toBe(400);
  await page.clock.resume();
});
