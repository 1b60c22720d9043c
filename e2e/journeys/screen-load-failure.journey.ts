import { expect, test } from '../fixtures';

const CONVERTER_CODE = /\/src\/view\/convert\/view\/ConvertView\.tsx/;

test('a screen whose code failed to load shows the error state; back leaves it, a retry loads it', async ({
  page,
  signIn,
  app,
  scan,
}) => {
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Piyasalar' }).click();
  const opener = page.getByRole('button', { name: /Çevirici/ });
  await expect(opener).toBeVisible();

  // The connection drops while the converter's code is fetched, twice; then it is back. The
  // stand-in's service worker fetches the page's files, so the context's routes see the fetch.
  let fetched = 0;
  await page.context().route(CONVERTER_CODE, (route) => {
    fetched++;
    return fetched <= 2 ? route.abort('internetdisconnected') : route.fallback();
  });

  const failed = page.getByTestId('screen-load-failed');
  const retry = page.getByRole('button', { name: 'Tekrar Dene' });
  const converter = page.getByRole('region', { name: 'Çevrilecek birim' });
  const routes = () => app.routes();

  await opener.click();
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Bağlantı kurulamadı');
  await expect(page.getByRole('banner').getByRole('button', { name: 'Geri' })).toBeVisible();
  await scan('load failed');
  // Back leaves the failed screen.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(failed).toBeHidden();
  expect(await routes()).not.toContain('/convert');

  // Opened again, it fetches its code again; the retry fetches once more and the screen comes.
  await opener.click();
  await expect(failed).toBeVisible();
  expect(fetched).toBe(2);
  await retry.click();
  await expect(converter).toBeVisible();
  await expect(failed).toBeHidden();
  expect(fetched).toBe(3);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(converter).toBeHidden();
  expect(await routes()).not.toContain('/convert');
});
