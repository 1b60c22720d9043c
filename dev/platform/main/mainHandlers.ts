/*
 * Answers the main view's HTTP calls through MSW, reading its state from `mainWorld` at request
 * time so that a control call or a reset shows in the next answer. Customer reads first resolve
 * the session through `requireCustomer`, and a `Response` from it ends the request there.
 * Rejecting a survey writes back into `mainWorld`, and the price refresh turns a customer's
 * duplicate flag into a mark on one token. That refresh handler can only take effect if it is
 * registered ahead of the markets' handler for the same path, as MSW tries matching handlers in
 * order.
 */
import { http, HttpResponse } from 'msw';
import { hosts, jsonBody, mainApi, pathId, priceApi, problem, unstored } from '../http';
import { priceRefresh } from '../markets/marketsWorld';
import { bearer, requireCustomer, sessions, type DemoCustomer } from '../session';
import { mainWorld } from './mainWorld';

/** The version this stand-in ships as its newest, by state. */
const versions = {
  upToDate: { version: '0.0.1', isForceUpdate: false },
  optional: { version: '99.0.0', isForceUpdate: false },
  forced: { version: '99.0.0', isForceUpdate: true },
} as const;

/**
 * Builds one GET handler per path. `answer` runs only once a customer is known; it may return
 * plain data, which is wrapped as JSON, or a finished `Response`, which goes out unchanged.
 */
function signedIn(
  paths: string[],
  answer: (customer: DemoCustomer, request: Request, params: Record<string, unknown>) => unknown,
) {
  return paths.map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const body = answer(customer, request, params);
      return body instanceof Response ? body : HttpResponse.json(body as never);
    }),
  );
}

/** Average purchase prices per product: gold 999,9 was bought dearer than it sells for now. */
const averagePrices: Record<number, number> = { 1: 2650.25, 2: 3400.8, 3: 31.5 };

/** Intro videos of the menu's entries; the exit entry's is never played. */
const introVideos = [
  'Deposit',
  'Withdraw',
  'FutureOrder',
  'FutureList',
  'LimitOrder',
  'TimeOrder',
  'Alarm',
  'News',
  'Exit',
].map((code, i) => ({ id: i + 1, code, link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }));

export const mainHandlers = [
  // Only a duplicate session is answered here; every other refresh falls through to the markets.
  ...priceApi('/Price/PriceRefresh').map((path) =>
    http.get(path, ({ request }) => {
      // Looks the customer up without demanding one: a guest's refresh must reach the markets'
      // handler, not end in a refusal here.
      const customer = sessions.customerFor(request);
      const token = bearer(request);
      // A resolver that returns undefined makes MSW go on to the next matching handler.
      if (!customer || !token) return undefined;
      // The session this refresh comes from is the one the other sign-in replaced.
      if (mainWorld.duplicateSessions.delete(customer.customerNumber)) mainWorld.supersededTokens.add(token);
      // The customer's flag is used up by one refresh, but the token stays marked until the next
      // reset, so each later refresh with that token reports the duplicate again.
      if (!mainWorld.supersededTokens.has(token)) return undefined;
      // `priceRefresh` also moves the prices, so it runs only after the checks above. The flag
      // follows the spread because each row already carries `duplicateSession: false`.
      return HttpResponse.json(priceRefresh().map((row) => ({ ...row, duplicateSession: true })));
    }),
  ),
  ...signedIn(mainApi('/Customer/GetBalance'), (c) =>
    (mainWorld.balances[c.customerNumber] ?? []).map((r) => ({
      id: r.id,
      customerId: Number(c.customerNumber),
      productId: r.productId,
      type: r.type,
      status: 'A',
      balance: r.balance,
      productName: r.productName,
      isComplated: r.isComplated ?? false,
    })),
  ),
  ...signedIn(mainApi('/StoreOrder/StoreOrderStatus'), () => ({ status: mainWorld.takeAway })),
  ...signedIn(mainApi('/IntroVideo/Index'), () => introVideos),
  ...signedIn(mainApi('/CustomerAccount/GetIncomingOutgoing'), (c) => {
    const rows = mainWorld.balances[c.customerNumber] ?? [];
    // Both name and type must match, as a customer can hold several TRY rows: for 100001 this
    // takes 25000.5, not the reference row's 40, and the incoming amount becomes the text
    // "45000.5".
    const lira = rows.find((r) => r.productName === 'TRY' && r.type === 'Cari Hesap')?.balance ?? 0;
    // The platform sends one of the two as a numeric text.
    return {
      amountIncoming: rows.length > 0 ? String(lira + 20000) : '0',
      amountOutgoing: rows.length > 0 ? 20000 : 0,
    };
  }),
  ...signedIn(mainApi('/CustomerAccount/GetEarning'), (c) =>
    (mainWorld.balances[c.customerNumber] ?? [])
      .filter((r) => r.productId !== null && r.type === 'Cari Hesap' && !r.isComplated)
      .map((r) => ({
        productId: r.productId,
        balance: r.balance,
        avaragePrice: averagePrices[r.productId ?? 0] ?? 0,
      })),
  ),
  ...signedIn(mainApi('/CustomerSurvey/Any'), (c) => mainWorld.surveys[c.customerNumber] ?? []),
  ...mainApi('/CustomerSurvey/RejectSurvey/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const list = mainWorld.surveys[customer.customerNumber] ?? [];
      const survey = list.find((s) => s.id === id);
      if (id === undefined || !survey) return problem(404, 'Anket bulunamadı.');
      // Changes the stored row, so later survey reads still list it, now with `hide: true`.
      survey.hide = true;
      return unstored(HttpResponse.json({ ...survey }));
    }),
  ),
  ...mainApi('/Authenticate/CheckVersion').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await jsonBody(request);
      // Only the presence of a text version is checked; which version state goes out depends on
      // `mainWorld.version` alone.
      if (!body || typeof body.version !== 'string') return problem(400, 'version zorunludur.');
      return HttpResponse.json({
        ...versions[mainWorld.version],
        iosAppId: '1234567890',
        androidAppId: 'https://play.google.com/store/apps/details?id=com.qevplatform.app',
      });
    }),
  ),
  ...mainApi('/GlobalSetting/GetCUSTAQvalue').map((path) =>
    http.get(path, () => HttpResponse.json({ custaq: mainWorld.custaq })),
  ),
  // The maintenance state is asked of the TEST host whichever environment is chosen.
  http.get(`${hosts.main[1]}/Authenticate/Tesmir`, () =>
    HttpResponse.json({ maintanence: mainWorld.maintenance ? 'ON' : 'OFF' }),
  ),
];
