/*
 * Pays with a new card against a bank page and a return page that the test serves itself through
 * page.route. The platform's answer is replaced with CONFIG, so the app posts its form to BANK,
 * whose page moves on to RETURN after a moment. Both pages post result messages with different
 * transaction ids, and the id the opener receives tells which page was heard.
 */
import { expect, test } from '../fixtures';

const BANK = 'https://bank.qevplatform.test/3d';
const RETURN = 'https://shop-return.qevplatform.test';
const KEY = 'journey-pos-key-9999';

/** A configuration whose bank and return pages this journey serves itself. */
const CONFIG = {
  lang: 'TR',
  merchantSafeId: 'M-JOURNEY',
  terminalSafeId: 'T-JOURNEY',
  paymentModel: '3D_PAY',
  txnCode: '3000',
  currencyCode: 949,
  okUrl: `${RETURN}/ok`,
  failUrl: `${RETURN}/fail`,
  secretKey: KEY,
  postUrl: BANK,
};

/**
 * Builds one postMessage call per message, in the given order, as script text for a served page.
 */
const say = (messages: string[]) =>
  messages
    .map((m) => `parent.postMessage({ channel: 'InvokerMessage', message: ${JSON.stringify(m)} }, '*');`)
    .join('\n');

test('the signed form is posted to the bank; only the return page’s result is taken', async ({
  page,
  app,
  hook,
  platform,
  signIn,
  secretsScan,
}) => {
  await signIn('10000000146');
  await platform.faults.set('/AkbankVposInfo/GetAkbankVPosInfo', {
    status: 200,
    rawBody: JSON.stringify(CONFIG),
  });
  // Filled by the bank route on each request, so the form can be examined after the payment has
  // ended.
  const posted: { method: string; body: URLSearchParams }[] = [];
  await page.route(`${BANK}**`, async (route) => {
    posted.push({
      method: route.request().method(),
      body: new URLSearchParams(route.request().postData() ?? ''),
    });
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="tr"><head><title>Banka</title></head><body><main><h1>Doğrulama</h1></main>
        <script>
          // The bank's own page claims success: it is not the return page, so it is not heard.
          ${say(['TxId:1', 'KOD:00'])}
          setTimeout(() => { location.href = ${JSON.stringify(`${RETURN}/ok`)}; }, 400);
        </script></body></html>`,
    });
  });
  await page.route(`${RETURN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="tr"><head><title>Sonuç</title></head><body><main><h1>Tamam</h1></main>
        <script>${say(['TxId:9001', 'KOD:00'])}</script></body></html>`,
    }),
  );

  // Kept as a promise, since it settles when the card page closes with its result; the form is
  // filled in meanwhile.
  const result = hook((a) => a.navigator.pushNamed('/newCard', { amount: '42.5' }));
  await page.getByLabel('Kart Numarası').fill('5555555555554444');
  await page.getByLabel('Son Kullanma Tarihi').fill('1239');
  await page.getByLabel('CVV').fill('614');
  await page.getByLabel('Kart Sahibi').fill('Ayşe Yılmaz');
  await page.getByRole('button', { name: 'Ödeme Yap' }).click();

  // The bank page claimed id 1 and the return page 9001, so 9001 shows that the early claim was
  // ignored.
  expect(await result).toEqual({ success: true, message: 'Ödemeniz başarıyla alındı', transactionId: 9001 });
  expect(await app.routes()).toEqual(['/main']);
  expect(posted).toHaveLength(1);
  const form = posted[0]!;
  expect(form.method).toBe('POST');
  // Form fields arrive as text: the numeric currencyCode 949 of CONFIG is compared as '949'.
  expect(Object.fromEntries(form.body)).toMatchObject({
    amount: '42.5',
    creditCard: '5555555555554444',
    expiredDate: '1239',
    cvv: '614',
    currencyCode: '949',
    installCount: '1',
    okUrl: `${RETURN}/ok`,
    merchantData: '100001',
  });
  // 88 characters is the Base64 length of 64 bytes, the size of a SHA-512 digest; the 128 hex
  // digits below are 64 bytes as well.
  expect(form.body.get('hash')).toHaveLength(88);
  expect(form.body.get('randomNumber')).toMatch(/^[0-9a-f]{128}$/);
  await secretsScan(['5555555555554444', '5555 5555 5555 4444', '614', KEY]);
});
