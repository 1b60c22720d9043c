// Screens' open times on the production build: the one-time code typed to the main view
// showing the balances, and the new limit order from the home page's tile. Each is timed in
// the page, from the customer's last key or tap to the frame that shows the screen.
import { conditions, median } from './setup.mjs';

export const AYSE = { identityNumber: '10000000146', password: 'Qev12345', code: '12345' };
/** From the code's field shown to its first key: the SMS arriving and being read. */
const CODE_ARRIVES_MS = 3000;
/** Ayşe's lira balance as the home page shows it. */
const BALANCE = '25.000,50';

/** The next key press or tap starts the clock. */
const arm = (page) =>
  page.evaluate(() => {
    window.__perfStart = undefined;
    const start = (e) => {
      window.__perfStart ??= e.timeStamp;
    };
    addEventListener('keydown', start, { capture: true, once: true });
    addEventListener('pointerdown', start, { capture: true, once: true });
  });

/** Milliseconds from the armed input to the frame after `shown()` first holds. */
const until = (page, shown, arg) =>
  page.evaluate(
    ([source, a]) =>
      new Promise((done, fail) => {
        const test = new Function('a', `return (${source})(a);`);
        const finish = () => requestAnimationFrame(() => done(performance.now() - window.__perfStart));
        if (test(a)) return finish();
        const observer = new MutationObserver(() => {
          if (!test(a)) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        setTimeout(() => fail(new Error('the screen did not show in 60 s')), 60_000);
      }),
    [shown.toString(), arg],
  );

const homeShowsBalance = (balance) =>
  document.querySelector('[data-testid="home-view"]')?.textContent?.includes(balance) ?? false;

/** Signs Ayşe in through the sign-in form; resolves on the one-time code's field. */
async function toCodeField(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(AYSE.identityNumber);
  await page.getByRole('textbox', { name: 'Şifre' }).fill(AYSE.password);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  const field = page.getByLabel('Doğrulama kodu');
  await field.waitFor({ state: 'visible', timeout: 60_000 });
  return field;
}

/** Signs in and waits for the home page with the balances; the code's last key starts the clock. */
export async function signIn(page, url, verbose = false) {
  const field = await toCodeField(page, url);
  // The code arrives by SMS and is read off the phone's screen.
  await page.waitForTimeout(CODE_ARRIVES_MS);
  await field.pressSequentially(AYSE.code.slice(0, -1));
  await arm(page);
  const shown = until(page, homeShowsBalance, BALANCE);
  await field.press(AYSE.code.slice(-1));
  const ms = await shown;
  if (verbose) await logRequests(page, 'sign-in, requests after the last key');
  return ms;
}

async function logRequests(page, title) {
  const start = await page.evaluate(() => window.__perfStart);
  console.log(`    ${title}:\n      ${(await requestsSince(page, start)).join('\n      ')}`);
}

/** The page's requests since `since` (performance time), for `--verbose`. */
const requestsSince = (page, since) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= t)
        .map(
          (r) =>
            `${Math.round(r.startTime - t)}-${Math.round(r.responseEnd - t)} ms ${new URL(r.name).pathname}`,
        ),
    since,
  );

/** The home page's "limit order" tile to the form with its price wheels. */
async function openNewLimitOrder(page, verbose) {
  // The balances' reads settle first, as a customer reading the home page would let them.
  await page.waitForTimeout(3000);
  await arm(page);
  const ms = await shownAfterClick(page);
  if (verbose) await logRequests(page, 'new limit order, requests after the tap');
  return ms;
}

async function shownAfterClick(page) {
  const shown = until(page, () => {
    const heading = [...document.querySelectorAll('h1, h2, [role="heading"]')].some(
      (h) => h.textContent?.trim() === 'Yeni Emir',
    );
    return heading && document.querySelector('[role="listbox"][aria-label="Lira"]') !== null;
  });
  await page.getByRole('button', { name: 'Limit Emir Ver' }).click();
  return shown;
}

/** Median open times of `runs` fresh sessions each. */
export async function measureScreens(harness, { runs, verbose }) {
  const signIns = [];
  const orders = [];
  let taken;
  for (let i = 0; i < runs; i++) {
    const session = await harness.open();
    taken = conditions(session);
    try {
      signIns.push(await signIn(session.page, harness.url, verbose && i === 0));
      orders.push(await openNewLimitOrder(session.page, verbose && i === 0));
    } finally {
      await session.context.close();
    }
  }
  const figure = (values) => `${Math.round(median(values))} ms (runs ${values.map(Math.round).join(', ')})`;
  return [
    {
      name: 'code typed to the main view with balances',
      figure: figure(signIns),
      target: '≤ 1200 ms',
      taken,
    },
    { name: 'new limit order open', figure: figure(orders), target: '≤ 600 ms', taken },
  ];
}
