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
  const status = hook((a) =>
    a.send('/Guest/Tick', { method: 'post', data: { firebaseToken: 'e2e' } }).then((r) => r.statusCode),
  );
  const dialog = page.getByRole('alertdialog', { name: 'İşlem şu anda yapılamıyor.' });
  await expect(dialog).toBeVisible();
  const shownAt = Date.now();
  await scan('dialog');
  await expect(dialog).toHaveCount(0, { timeout: 4000 });
  expect(Date.now() - shownAt, 'the dialog stays for its two seconds').toBeGreaterThan(1000);
  expect(await status).toBe(400);
});
