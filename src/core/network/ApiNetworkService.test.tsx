import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '../../../dev/platform/node';
import { faults } from '../../../dev/platform/faults';
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../qev_pub/JsonRead';
import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import { ResponseStatus } from '../../qev_pub/ResponseStatus';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { GlobalVars } from '../constants/GlobalVars';
import { appContainer } from '../notifier/appContainer';
import { renderHost } from '../../test/renderHost';
import { testLog } from '../../test/resetApp';
import { ApiNetworkService, NetworkError } from './ApiNetworkService';
import { networkProvider } from './NetworkNotifier';
import { NetworkServer } from './NetworkServer';
import { tr } from '../lang/LangManager';

const MAIN = 'https://api.qevplatform.test/api';
const TEST_MAIN = 'https://test-api.qevplatform.test/api';
const PRICE = 'https://price.qevplatform.test/api';

/**
 * The model that parsed replies are turned into. A throw in fromJson is not passed on by send,
 * which makes a malformed reply of it.
 */
class ItemModel extends BaseModel<ItemModel> {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {
    super();
  }
  fromJson(json: JsonMap | null | undefined): ItemModel {
    const m = requireMap(json);
    return new ItemModel(optInt(m, 'id'), optString(m, 'name'));
  }
  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/**
 * Builds a GET that needs no token, is parsed into ItemModel and is not silent, unless the flags
 * say otherwise. Not silent means that a failing call waits for its dialog, so tests without a
 * rendered host pass isSilent when they expect an error result.
 */
function req(
  path: string,
  flags: Partial<{
    isTokenRequired: boolean;
    isRaw: boolean;
    isSilent: boolean;
    headers: Record<string, string>;
    requestType: RequestTypes;
    data: JsonMap;
  }> = {},
) {
  return new RequestModel<ItemModel>({
    path,
    requestType: flags.requestType ?? RequestTypes.get,
    isTokenRequired: flags.isTokenRequired ?? false,
    isRaw: flags.isRaw ?? false,
    isSilent: flags.isSilent ?? false,
    parseModel: new ItemModel(),
    ...(flags.headers ? { headers: flags.headers } : {}),
    ...(flags.data ? { data: flags.data } : {}),
  });
}

const service = () => ApiNetworkService.instance;

/** Captures the last request that reached any of our hosts. */
function capture(reply: () => Response = () => HttpResponse.json({ id: 1 })) {
  // The array is returned before a request has been made and fills as they arrive, so it is read
  // after send has settled.
  const seen: Request[] = [];
  standInServer.use(
    http.all(/qevplatform\.test/, ({ request }) => {
      // A clone keeps its body unread, so a test can still call text() or json() on it later.
      seen.push(request.clone());
      // A new reply for each request, since the body of a Response can be read only once.
      return reply();
    }),
  );
  return seen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('base URL', () => {
  // The order of checks in baseUrlFor decides these rows: isPrice first, then isIdealDataPrice,
  // then the chosen server. With both flags set on PROD the price base is returned before the
  // market data flag is looked at. The market data base comes from the app settings and does not
  // depend on the chosen server.
  it.each([
    ['PROD', NetworkServer.PROD, {}, `${MAIN}/x`],
    ['PROD market data', NetworkServer.PROD, { isIdealDataPrice: true }, `${TEST_MAIN}/x`],
    ['PROD price', NetworkServer.PROD, { isPrice: true }, `${PRICE}/x`],
    ['TEST price uses the TEST main base', NetworkServer.TEST, { isPrice: true }, `${TEST_MAIN}/x`],
    ['DEV price', NetworkServer.DEV, { isPrice: true }, 'https://dev-price.qevplatform.test/api/x'],
    [
      'price wins over market data',
      NetworkServer.PROD,
      { isPrice: true, isIdealDataPrice: true },
      `${PRICE}/x`,
    ],
  ])('%s', async (_name, server, options, url) => {
    appContainer.read(networkProvider).setServer = server;
    const seen = capture();
    await service().send(req('/x', { isRaw: true, isSilent: true }), options);
    expect(seen[0]?.url).toBe(url);
  });
});

describe('headers', () => {
  // The token is still held during the second call, so its missing Authorization header comes from
  // isTokenRequired alone. Extra headers are assigned last, which lets text/plain take the place
  // of application/json.
  it('sends the token only when asked and held, the language, and lets extra headers replace the standard ones', async () => {
    GlobalVars.token = 'secret-token';
    const seen = capture();
    await service().send(req('/a', { isTokenRequired: true, isRaw: true }));
    await service().send(
      req('/b', { isTokenRequired: false, isRaw: true, headers: { 'Content-Type': 'text/plain' } }),
    );
    expect(seen[0]?.headers.get('Authorization')).toBe('Bearer secret-token');
    expect(seen[0]?.headers.get('Accept-Language')).toBe('tr');
    expect(seen[0]?.headers.get('Content-Type')).toBe('application/json');
    expect(seen[1]?.headers.get('Authorization')).toBeNull();
    expect(seen[1]?.headers.get('Content-Type')).toBe('text/plain');
  });

  // A request without data is serialized as JSON.stringify(null), which is the four-letter text
  // null and not an empty body. GET has to be left out because fetch throws when a GET carries a
  // body.
  it('sends a body for every method but GET, null when there is none', async () => {
    const seen = capture();
    await service().send(req('/p', { requestType: RequestTypes.post, isRaw: true }));
    await service().send(req('/q', { requestType: RequestTypes.put, isRaw: true, data: { amount: 1.5 } }));
    expect(await seen[0]?.text()).toBe('null');
    expect(await seen[1]?.json()).toEqual({ amount: 1.5 });
  });
});

describe('successful replies', () => {
  // A list is parsed item by item and a map once. The bare 42 passes only because the request is
  // raw: parsing accepts nothing but an object or a list of objects.
  it('parses a list into models and a map into one model; raw replies stay as decoded', async () => {
    standInServer.use(
      http.get(`${MAIN}/list`, () =>
        HttpResponse.json([
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ]),
      ),
      http.get(`${MAIN}/one`, () => HttpResponse.json({ id: 3, name: 'c' })),
      http.get(`${MAIN}/raw`, () => HttpResponse.json(42)),
    );
    const list = await service().send<ItemModel[]>(req('/list'));
    const one = await service().send<ItemModel>(req('/one'));
    const raw = await service().send<number>(req('/raw', { isRaw: true }));
    expect(list.data?.map((m) => m.name)).toEqual(['a', 'b']);
    expect(list.data?.[0]).toBeInstanceOf(ItemModel);
    expect(one.data?.id).toBe(3);
    expect(raw.data).toBe(42);
  });

  // Empty text decodes to null, and send returns a null success before it reaches the model, whose
  // fromJson would otherwise be given no map. A 204 reply may not have a body at all, hence the
  // null body here.
  it.each([201, 204])('treats %i as success; an empty body is data null', async (status) => {
    standInServer.use(http.post(`${MAIN}/created`, () => new HttpResponse(null, { status })));
    const res = await service().send(req('/created', { requestType: RequestTypes.post }));
    expect(res.status).toBe(ResponseStatus.SUCCESS);
    expect(res.data).toBeNull();
  });

  // The charset named in Content-Type is handed to TextDecoder, and UTF-8 is used when none is
  // named. Read as UTF-8, the single-byte letters of the second reply would not come out as Şı.
  it('decodes a reply that names no charset as UTF-8, and honours a named one', async () => {
    const text = JSON.stringify({ id: 1, name: 'Çağrı Şükrü İğdır' });
    const latin5 = new Uint8Array([
      0x7b, 0x22, 0x6e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0xde, 0xfd, 0x22, 0x7d,
    ]); // {"name":"Şı"}
    standInServer.use(
      http.get(
        `${MAIN}/utf8`,
        () =>
          new HttpResponse(new TextEncoder().encode(text), {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
      http.get(
        `${MAIN}/latin5`,
        () =>
          new HttpResponse(latin5, { headers: { 'Content-Type': 'application/json; charset=iso-8859-9' } }),
      ),
    );
    expect((await service().send<ItemModel>(req('/utf8'))).data?.name).toBe('Çağrı Şükrü İğdır');
    expect((await service().send<ItemModel>(req('/latin5'))).data?.name).toBe('Şı');
  });

  // Sent as a GET, so the refused model gives an ordinary error result; a state change would give
  // an unknown outcome.
  it('turns a reply of the wrong shape into an error result instead of throwing', async () => {
    standInServer.use(http.get(`${MAIN}/bad`, () => HttpResponse.json({ id: 'not a number' })));
    const res = await service().send(req('/bad', { isSilent: true }));
    expect(res.status).toBe(ResponseStatus.ERROR);
  });
});

describe('failures', () => {
  // Callers of silent requests depend on these differences. A 500 returns early with the body but
  // no status code, 404 and 408 return early with neither, and 400 falls through to the end, where
  // both are passed on.
  it('a silent 500 returns the server body; a silent 404 or 408 returns neither body nor status code', async () => {
    standInServer.use(
      http.get(`${MAIN}/e500`, () => HttpResponse.json({ status: 500, detail: 'x' }, { status: 500 })),
      http.get(`${MAIN}/e404`, () => HttpResponse.json({ status: 404, detail: 'y' }, { status: 404 })),
      http.get(`${MAIN}/e408`, () => HttpResponse.json({ status: 408 }, { status: 408 })),
      http.get(`${MAIN}/e400`, () => HttpResponse.json({ status: 400, detail: 'limit' }, { status: 400 })),
    );
    const e500 = await service().send(req('/e500', { isSilent: true }));
    const e404 = await service().send(req('/e404', { isSilent: true }));
    const e408 = await service().send(req('/e408', { isSilent: true }));
    const e400 = await service().send(req('/e400', { isSilent: true }));
    expect([e500.errors, e500.statusCode]).toEqual([{ status: 500, detail: 'x' }, undefined]);
    expect([e404.errors, e404.statusCode]).toEqual([undefined, undefined]);
    expect([e408.errors, e408.statusCode]).toEqual([undefined, undefined]);
    expect([e400.errors, e400.statusCode]).toEqual([{ status: 400, detail: 'limit' }, 400]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The detail '["Kayıt bulunamadı"]' loses its brackets and quotes on the way to the dialog,
  // leaving the bare sentence as its name.
  it('a non-silent failure shows the server text without list marks, turns the overlay off and closes the dialog after 2 seconds', async () => {
    renderHost();
    standInServer.use(
      http.get(`${MAIN}/nf`, () =>
        HttpResponse.json({ status: 404, detail: '["Kayıt bulunamadı"]' }, { status: 404 }),
      ),
    );
    // The overlay is on beforehand so that the test can see showError turn it off before the
    // dialog opens.
    act(() => GlobalVars.toast.changeLoading(true));
    const started = Date.now();
    const pending = service().send(req('/nf'));
    expect(await screen.findByRole('alertdialog', { name: 'Kayıt bulunamadı' })).toBeInTheDocument();
    expect(GlobalVars.toast.isLoading).toBe(false);
    const res = await pending;
    // send settles only after the dialog has closed, so the elapsed time measures how long it
    // stayed open. The bound leaves 100 ms of slack below the 2 seconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(res.statusCode).toBe(404);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(service().isDialogShowing).toBe(false);
  });

  // Text that is not JSON becomes an empty error map: without a detail the generic text is used,
  // and without a status the HTTP code 502 is kept. This holds for a GET; for a state change a 502
  // is an unknown outcome.
  it('an HTML error page is handled like an error without detail: the generic text, no throw', async () => {
    renderHost();
    faults.set('/html', { status: 502, rawBody: '<html><body>Bad gateway</body></html>' });
    const pending = service().send(req('/html'));
    expect(
      await screen.findByRole('alertdialog', {
        name: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      }),
    ).toBeInTheDocument();
    const res = await pending;
    expect(res.status).toBe(ResponseStatus.ERROR);
    expect(res.statusCode).toBe(502);
  });

  it('while one error dialog is open, other calls still go out and a second failure stays silent', async () => {
    renderHost();
    standInServer.use(
      http.get(`${MAIN}/fail`, () => HttpResponse.json({ status: 400, detail: 'first' }, { status: 400 })),
      http.get(`${MAIN}/fine`, () => HttpResponse.json({ id: 9 })),
    );
    // Not awaited: this call stays pending while its dialog is open, and the next two have to run
    // in that time.
    const first = service().send(req('/fail'));
    await screen.findByRole('alertdialog', { name: 'first' });
    const fine = await service().send<ItemModel>(req('/fine'));
    // This can be awaited although it is not silent, because showError returns at once while the
    // flag is set.
    const second = await service().send(req('/fail'));
    expect(fine.data?.id).toBe(9);
    expect(second.status).toBe(ResponseStatus.ERROR);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Waits until the dialog has closed and the flag on the shared instance is cleared again, so
    // that later calls can open theirs.
    await first;
  });

  it('no answer within the time-out counts as 500', async () => {
    // Set on the shared instance only; the new instance at the end still has the default of 5000.
    service().timeoutMs = 50;
    faults.set('/slow', { timeout: true });
    const res = await service().send(req('/slow', { isSilent: true }));
    // A time-out is answered with a fixed 500 whose body holds just the status, so there is no
    // detail here, unlike in a malformed reply.
    expect(res.errors).toEqual({ status: 500 });
    expect(testLog.at(-1)).toContain('status code: 500');
    expect(new ApiNetworkService().timeoutMs).toBe(5000);
  });

  // fetch rejects without the time-out having aborted it, so the error is wrapped and thrown.
  // Callers have to catch it themselves, as it becomes neither a result nor a dialog.
  it('a connection failure reaches the caller', async () => {
    standInServer.use(http.get(`${MAIN}/down`, () => HttpResponse.error()));
    await expect(service().send(req('/down'))).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('state changes whose answer cannot be read', () => {
  // A raw POST that is not silent. When changesState is not given, the field is left out, so that
  // RequestModel applies its own default.
  const post = (path: string, changesState?: boolean) =>
    new RequestModel<ItemModel>({
      path,
      requestType: RequestTypes.post,
      isTokenRequired: false,
      isRaw: true,
      isSilent: false,
      ...(changesState === undefined ? {} : { changesState }),
    });

  const post2 = (path: string, extra: { unknownToldByCaller: boolean }) =>
    new RequestModel<ItemModel>({
      path,
      requestType: RequestTypes.post,
      isTokenRequired: false,
      isRaw: true,
      isSilent: false,
      ...extra,
    });

  // The three faults take two routes: the unreadable 200 is turned into an unknown outcome by
  // malformed, while the time-out and the 504 are caught before their bodies are decoded. Because
  // unknownToldByCaller is set, send opens no dialog and settles without a click.
  it.each([
    ['a non-JSON 200', { status: 200, rawBody: '<html>ok</html>' }],
    ['a time-out', { timeout: true }],
    ['a gateway time-out', { status: 504, rawBody: '<html>gateway</html>' }],
  ])('%s is an unknown outcome: a caller that tells it hears it alone', async (_name, fault) => {
    renderHost();
    service().timeoutMs = 50;
    faults.set('/change', fault);
    const res = await service().send(post2('/change', { unknownToldByCaller: true }));
    expect(res.isSuccess).toBe(false);
    expect(res.isUnknown).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(service().isDialogShowing).toBe(false);
  });

  // Without unknownToldByCaller the client has to speak for itself. It must not show the generic
  // error text, since the platform may have carried out the change.
  it.each([
    ['a non-JSON 200', { status: 200, rawBody: '<html>ok</html>' }],
    ['a time-out', { timeout: true }],
  ])(
    '%s to any other call that is not silent is said to be unknown, never a failure',
    async (_name, fault) => {
      renderHost();
      service().timeoutMs = 50;
      faults.set('/change', fault);
      const pending = service().send(post('/change'));
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog).toHaveAccessibleName(tr('warning_messages.txUnknown'));
      expect(dialog).not.toHaveTextContent(tr('warning_messages.500'));
      // send is still waiting for this dialog, so the result can be read only after it is closed.
      await userEvent.click(screen.getByRole('button', { name: tr('buttons.close') }));
      expect((await pending).isUnknown).toBe(true);
    },
  );

  // A 400 is a definite answer, so its reason is shown and the change counts as refused. The
  // second row is a POST declared as a read: the same unreadable 200 then ends as a plain error.
  it.each([
    ['a refusal with its reason', { status: 400, detail: 'Limit aşıldı' }, 'Limit aşıldı'],
    ['a non-JSON 200 to a read sent as POST', { status: 200, rawBody: '<html>ok</html>' }, undefined],
  ])('%s is no unknown outcome', async (_name, fault, shown) => {
    renderHost();
    faults.set('/read', fault);
    // The row without an expected text is the read, so it passes changesState false; the other row
    // keeps the default for a POST.
    const res = post('/read', shown === undefined ? false : undefined);
    const pending = service().send(res);
    const dialog = await screen.findByRole('alertdialog');
    if (shown) expect(dialog).toHaveAccessibleName(shown);
    expect((await pending).isUnknown).toBe(false);
  });

  // This default decides whether a time-out, 502, 504 or unreadable success is reported as unknown
  // or as an error.
  it('a GET is a read unless the caller says otherwise', () => {
    expect(req('/x').changesState).toBe(false);
    expect(post('/x').changesState).toBe(true);
  });
});

describe('session expired', () => {
  // Sets the token, the login flag and the stored login, the three things the sign-out tests
  // expect to be gone afterwards. The token must be in place before send is called, because send
  // remembers it to compare it when the 401 arrives.
  async function signedIn() {
    GlobalVars.token = 'tok';
    GlobalVars.isLoggedIn = true;
    await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, JSON.stringify({ customerNumber: '100001' }));
    standInServer.use(http.get(`${MAIN}/me`, () => HttpResponse.json({ status: 401 }, { status: 401 })));
  }

  it('shows one dialog; its button signs out locally and opens the overview on a cleared stack', async () => {
    await signedIn();
    renderHost();
    const pending = service().send(req('/me', { isTokenRequired: true }));
    await screen.findByRole('alertdialog', {
      name: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.',
    });
    // A second 401 while the dialog is open returns its error at once, which is why it can be
    // awaited before the button is pressed.
    const again = await service().send(req('/me', { isTokenRequired: true }));
    expect(again.status).toBe(ResponseStatus.ERROR);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Giriş Yap' }));
    await pending;
    expect(GlobalVars.token).toBeUndefined();
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(await GlobalVars.cache.getValue(CacheBoxKeys.loginModel)).toBeUndefined();
    // The cleared stack leaves the overview as its single entry, so back cannot return to a screen
    // of the ended session.
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
  });

  // Leaving the dialog without its button must not keep the expired session: the token, the login
  // flag and the stack end up as they do after a press on the button.
  it('closing it with the back button signs out too', async () => {
    await signedIn();
    renderHost();
    const pending = service().send(req('/me', { isTokenRequired: true }));
    await screen.findByRole('alertdialog');
    // Calls the toast's interceptor directly in place of a back press.
    act(() => GlobalVars.toast.myInterceptor(false, undefined));
    await pending;
    expect(GlobalVars.token).toBeUndefined();
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
  });

  it('a 401 answering a session that ended while the call ran shows nothing', async () => {
    await signedIn();
    let answer: (() => void) | undefined;
    // Added after the handler from signedIn, so it answers first. It holds the reply back until
    // the test calls answer.
    standInServer.use(
      http.get(
        `${MAIN}/me`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ status: 401 }, { status: 401 }));
          }),
      ),
    );
    renderHost();
    const pending = service().send(req('/me', { isTokenRequired: true }));
    // Once answer is set, the request has reached the server and send has already remembered
    // 'tok'; signing out earlier would test a guest call instead.
    await waitFor(() => expect(answer).toBeDefined());
    // Signed out while the call was under way.
    GlobalVars.token = undefined;
    // The bearer was read before the call, so it is still present when the 401 comes. Only the
    // comparison of 'tok' with the now missing token keeps the dialog away.
    GlobalVars.isLoggedIn = false;
    answer!();
    expect((await pending).status).toBe(ResponseStatus.ERROR);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Without a token there is no session that could expire, so the 401 is just an error result,
  // even though the request is not silent.
  it('a guest 401 shows nothing', async () => {
    standInServer.use(http.get(`${MAIN}/guest`, () => HttpResponse.json({ status: 401 }, { status: 401 })));
    renderHost();
    const res = await service().send(req('/guest'));
    expect(res.status).toBe(ResponseStatus.ERROR);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

// Masking keeps the length of a run: 11, 10 and 6 digits become as many stars, while the five
// digits of page=12345 stay readable. Comparing the whole log also proves that the call wrote no
// second line.
it('logs one line per call, with long digit runs masked', async () => {
  capture();
  await service().send(
    req('/Customer/GetByTckn?tckn=10000000146&phone=5321234567&customerNo=100001&page=12345', {
      isRaw: true,
    }),
  );
  expect(testLog).toEqual([
    `REQUEST URL: ${MAIN}/Customer/GetByTckn?tckn=***********&phone=**********&customerNo=******&page=12345 status code: 200`,
  ]);
});
