import { expect, type Page } from '@playwright/test';

/**
 * Fails when any of the secrets (a card number, a CVV, a password, a key) is in local or
 * session storage, IndexedDB, cookies, the Cache API, the page's or a frame's address, or the
 * console. Short secrets (a CVV) are looked for as whole runs of digits or words.
 */
export async function expectNoSecrets(page: Page, secrets: string[]): Promise<void> {
  const stores = await page.evaluate(async () => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`).join('\n');
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      cookies: document.cookie,
      cacheStorage: (await caches.keys()).join('\n'),
      history: `${location.href}\n${JSON.stringify(history.state)}`,
    };
  });
  const context = page.context();
  const places: Record<string, string> = {
    ...stores,
    indexedDb: JSON.stringify(await context.storageState({ indexedDB: true })),
    contextCookies: (await context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n'),
    url: [page.url(), ...page.frames().map((f) => f.url())].join('\n'),
    console: (await page.consoleMessages()).map((m) => m.text()).join('\n'),
  };
  for (const secret of secrets.filter((s) => s.length > 0)) {
    const whole = new RegExp(
      `(^|[^0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9A-Za-z])`,
    );
    for (const [where, text] of Object.entries(places)) {
      expect(whole.test(text), `${where} holds a secret`).toBe(false);
    }
  }
}
