/*
 * Runs the main service against an msw server and checks both what it sends and how it reads the
 * replies. A listener puts a copy of each request into the shared `seen` list, which is emptied
 * before every test, so a test can assert on paths, headers and bodies or that nothing went out.
 * Special replies come from handlers or faults that a test sets before it calls the service.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { standInServer } from '../../../../dev/platform/node';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { IMainService } from './IMainService';

const seen: Request[] = [];
/**
 * The clone keeps the body readable for assertions after the handling of the request has consumed
 * the original.
 */
const record = ({ request }: { request: Request }) => void seen.push(request.clone());
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing into this same array.
  seen.length = 0;
  standInServer.events.on('request:start', record);
});
// Removal needs the same function reference; a listener left behind would record each later
// request twice.
afterEach(() => standInServer.events.removeListener('request:start', record));

const service = new IMainService();
const signIn = () => (GlobalVars.token = sessions.issue('100001'));

describe('main service', () => {
  it('sends no tick without a push token; with one, exactly the token and no bearer', async () => {
    signIn();
    await service.tickGuest(undefined);
    expect(seen).toHaveLength(0);
    await service.tickGuest('push-1');
    expect(seen).toHaveLength(1);
    expect(await seen[0]!.json()).toEqual({ firebaseToken: 'push-1' });
    // A session is held, yet no bearer goes out, because the tick call is declared with `token:
    // false`.
    expect(seen[0]!.headers.get('Authorization')).toBeNull();
  });

  it('sends no logout without a session and still answers true', async () => {
    // Needs `GlobalVars.token` to be empty on entry; with a token held, logoutReq would send a
    // request.
    expect(await service.logoutReq()).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['guest', true, null],
    ['signed in', false, 'Bearer'],
  ])('a %s price and start-price read carries the bearer only when signed in', async (_n, guest, auth) => {
    signIn();
    await service.getPriceRefresh(guest);
    await service.getStartPricesReq(guest);
    await service.getProdsReq();
    // Keeps only the scheme word, or null without a header. Signed in, this gives Bearer, Bearer,
    // null: the product list is read without a token in both rows.
    const headers = seen.map((r) => r.headers.get('Authorization')?.split(' ')[0] ?? null);
    expect(headers).toEqual([auth, auth, null]);
  });

  it('a price refresh that times out yields no rows', async () => {
    GlobalVars.service.timeoutMs = 50;
    faults.set('/Price/PriceRefresh', { timeout: true });
    // getPriceRefresh catches nothing, so an empty list means that `send` resolved after the
    // timeout instead of throwing.
    expect(await service.getPriceRefresh(true)).toEqual([]);
  });

  it('lists surveys by id, a missing id first', async () => {
    signIn();
    standInServer.use(
      http.get(/CustomerSurvey\/Any$/, () => HttpResponse.json([{ id: 7 }, { id: 3 }, { type: 1 }])),
    );
    // A missing id is compared as 0, so 7, 3, missing is sorted to missing, 3, 7.
    expect((await service.getSurveyReq()).map((s) => s.id)).toEqual([undefined, 3, 7]);
  });

  // These values all fail the integer check, which runs before a request is built; the session is
  // held so that only the id can be what stops the call.
  it.each([Number.NaN, 1.5, -0.5, Number.POSITIVE_INFINITY])(
    'puts only an integer survey id into the path (%s sends nothing)',
    async (id) => {
      signIn();
      expect(await service.rejectSurveyReq(id)).toBeUndefined();
      expect(seen).toHaveLength(0);
    },
  );

  it('rejects a survey by its id', async () => {
    signIn();
    mainControls.setSurveys('100001', [{ id: 7, type: 1, startAt: '2024-12-01T09:00:00' }]);
    const survey = await service.rejectSurveyReq(7);
    expect(new URL(seen[0]!.url).pathname).toMatch(/\/CustomerSurvey\/RejectSurvey\/7$/);
    expect(survey?.hide).toBe(true);
  });

  // Only the boolean true counts as open; the text 'yes' is truthy but still gives false.
  it.each([
    [{ status: true }, true],
    [{}, false],
    [{ status: 'yes' }, false],
  ])('take-away state %j is %s', async (body, open) => {
    signIn();
    standInServer.use(http.get(/StoreOrder\/StoreOrderStatus$/, () => HttpResponse.json(body)));
    expect(await service.getTakeAwayReq()).toBe(open);
  });

  it('tells a refused balance read from an empty account', async () => {
    GlobalVars.token = sessions.issue('100003');
    expect(await service.readBalances()).toEqual({ ok: true, rows: [] });
    faults.set('/Customer/GetBalance', { status: 500 });
    expect(await service.readBalances()).toEqual({ ok: false, unreadable: false });
    // getBalanceReq drops the distinction: a refusal and an empty account both become an empty
    // list.
    expect(await service.getBalanceReq()).toEqual([]);
  });

  it('reads incoming and outgoing totals sent as numbers or as numeric texts', async () => {
    signIn();
    standInServer.use(
      http.get(/GetIncomingOutgoing$/, () =>
        HttpResponse.json({ amountIncoming: '1250.5', amountOutgoing: 10 }),
      ),
    );
    const cost = await service.getTotalCostReq();
    expect([cost?.amountIncoming, cost?.amountOutgoing]).toEqual([1250.5, 10]);
  });
});
