/*
 * This journey checks what the signIn fixture leaves behind: a signed-in session in memory and a
 * stored record without its token. It takes the live token from the app and then searches the
 * browser's stores for it, first from inside the page and then through the browser context, which
 * sees more.
 */
import { expect, test } from '../fixtures';

test('signInAs starts a session: the stored record names the customer, no storage holds the token', async ({
  page,
  context,
  signIn,
  hook,
  app,
}) => {
  await signIn('10000000146');
  expect(await app.routes()).toEqual(['/main']);
  const session = await hook((a) => ({
    token: a.globals.token,
    isLoggedIn: a.globals.isLoggedIn,
    onControl: a.globals.isUserOnControl,
    balanceOpen: a.globals.isUserBalanceOpen,
  }));
  expect(session).toMatchObject({ isLoggedIn: true, onControl: false, balanceOpen: true });
  const token = session.token ?? '';
  // A very short token could turn up in the stores by chance, so the length is checked before the
  // searches.
  expect(token.length).toBeGreaterThan(8);

  // The signed-in record is stored, with its token left out.
  const stored = await page.evaluate(() => localStorage.getItem('qev.loginModel'));
  // The value is parsed twice because it is a JSON string that itself contains the record as JSON
  // text.
  const record = JSON.parse(JSON.parse(stored ?? 'null') as string) as Record<string, unknown>;
  expect(record).toMatchObject({ customerNumber: '100001', name: 'Ayşe', surname: 'Yılmaz', token: null });

  const storages = await page.evaluate(async () => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`).join('\n');
    // For IndexedDB and the cache storage only names are collected here, not contents.
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      cookies: document.cookie,
      indexedDb: (await indexedDB.databases()).map((d) => d.name ?? '').join('\n'),
      cacheStorage: (await caches.keys()).join('\n'),
    };
  });
  for (const [where, text] of Object.entries(storages)) {
    expect(text, `${where} holds the token`).not.toContain(token);
  }
  // Cookies marked HttpOnly are hidden from the page's own script, so they are read from the
  // context as well.
  const cookies = await context.cookies();
  expect(cookies.map((c) => `${c.name}=${c.value}`).join('\n')).not.toContain(token);
  // The context's state also includes what the IndexedDB databases contain.
  expect(JSON.stringify(await context.storageState({ indexedDB: true }))).not.toContain(token);
});
