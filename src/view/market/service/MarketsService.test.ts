/*
 * Checks MarketsService against an msw server on two points: how the answer about the price source
 * sets GlobalVars.isForInvestSource, and what the reads give back for good, refused and failed
 * replies. Error statuses are set through platformControls, while network failures and
 * hand-written bodies come from handlers added to the server. The source flag is global state that
 * also picks the path of the currency units, so the cases about the source set it before they
 * call.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { marketApi } from '../../../../dev/platform/http';
import { standInServer } from '../../../../dev/platform/node';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MarketsService } from './MarketsService';

const service = new MarketsService();

// The server is shared by the tests, so a listener left behind would go on reacting to the
// requests of later ones.
afterEach(() => {
  standInServer.events.removeAllListeners('request:start');
});

/** Every request the client sends, by path. */
function recordPaths(): string[] {
  // Returned while still empty and filled as requests start: call this before the service and read
  // the array afterwards.
  const paths: string[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    // Drops a leading /api so that the paths compare with the ones the service names:
    // /api/ParaBirimleri/GetAll is kept as /ParaBirimleri/GetAll.
    paths.push(new URL(request.url).pathname.replace(/^\/api/, ''));
  });
  return paths;
}

describe('the source choice', () => {
  it.each([
    [1, false],
    [2, true],
    [0, true],
    ['1', true],
    [undefined, true],
  ])('the answer %j selects ForInvest: %s', async (source, forInvest) => {
    // Starts from the opposite of the expected value, so a call that leaves the flag untouched
    // fails the case.
    GlobalVars.isForInvestSource = !forInvest;
    platformControls.markets.setSource(source);
    await service.setMarketsSource();
    expect(GlobalVars.isForInvestSource).toBe(forInvest);
  });

  it('selects ForInvest when the platform fails', async () => {
    GlobalVars.isForInvestSource = false;
    // An error status must not make the call reject: it ends as an unsuccessful result, whose
    // source counts as absent.
    platformControls.faults.set('/Authenticate/MarketPriceSource', { status: 500 });
    await service.setMarketsSource();
    expect(GlobalVars.isForInvestSource).toBe(true);
  });

  it('selects ForInvest and passes the error on when the network is down', async () => {
    GlobalVars.isForInvestSource = false;
    // A network failure makes the request itself throw, so this runs the catch branch, which sets
    // the flag before it throws again.
    standInServer.use(http.get(/MarketPriceSource/, () => HttpResponse.error()));
    await expect(service.setMarketsSource()).rejects.toThrow();
    expect(GlobalVars.isForInvestSource).toBe(true);
  });

  it('asks without the customer token', async () => {
    GlobalVars.token = 'secret-token';
    // Tells the two outcomes apart: null means a request came without the header, 'unset' that no
    // request was seen.
    let auth: string | null = 'unset';
    standInServer.events.on('request:start', ({ request }) => {
      auth = request.headers.get('Authorization');
    });
    await service.setMarketsSource();
    expect(auth).toBeNull();
  });
});

describe('the market-data reads', () => {
  it('reads the currency units from the path of the source in force', async () => {
    const paths = recordPaths();
    GlobalVars.isForInvestSource = true;
    await service.getCurrencyUnitsRequest();
    GlobalVars.isForInvestSource = false;
    const units = await service.getCurrencyUnitsRequest();
    expect(paths).toEqual(['/ForInvestParaBirimleri/Index', '/ParaBirimleri/GetAll']);
    expect(units?.find((u) => u.code === 'EUR')?.conversionSembol).toBe('EURUSD');
  });

  it('parses the rows of both sources and the units', async () => {
    const [ideal, groups, weights] = await Promise.all([
      service.getAllIdealDataPricesReq(),
      service.getMarketGroupsReq(),
      service.getWeightUnitsRequest(),
    ]);
    expect(ideal?.find((r) => r.sembol === 'USD/TL')?.prefix).toBe('ICP');
    expect(groups.map((g) => g.type)).toEqual(
      expect.arrayContaining(['D', 'B', 'C', 'E', 'PM', 'ZYNT', 'GRM']),
    );
    expect(weights?.find((u) => u.explanation === 'ton')?.gram).toBe(1_000_000);
  });

  type Read = keyof Pick<
    MarketsService,
    | 'getAllIdealDataPricesReq'
    | 'getUpdatedIdealDataPricesReq'
    | 'getAllForInvestDataRequest'
    | 'getUpdatedForInvestDataRequest'
    | 'getMarketGroupsReq'
    | 'getCurrencyUnitsRequest'
    | 'getWeightUnitsRequest'
  >;

  // The currency row holds only while isForInvestSource is true; with false the read goes to
  // /ParaBirimleri/GetAll and misses the fault.
  it.each<[Read, string, unknown, unknown]>([
    ['getAllIdealDataPricesReq', '/IdealDataCurrentPrices/GetAllIdealDataPricesGuest', [], undefined],
    ['getUpdatedIdealDataPricesReq', '/IdealDataCurrentPrices/GetUpdatedIdealDataPricesGuest', [], undefined],
    ['getAllForInvestDataRequest', '/ForInvest/GetAll', undefined, undefined],
    ['getUpdatedForInvestDataRequest', '/ForInvest/GetUpdate', [], []],
    ['getMarketGroupsReq', '/MarketGroups/GetAll', [], []],
    ['getCurrencyUnitsRequest', '/ForInvestParaBirimleri/Index', [], undefined],
    ['getWeightUnitsRequest', '/AgirlikBirimleri/GetAll', [], undefined],
  ])('%s gives %j on an error reply and %j when the network fails', async (read, path, onError, onThrow) => {
    platformControls.faults.set(path, { status: 500, times: 1 });
    expect(await service[read]()).toEqual(onError);
    standInServer.use(...marketApi(path).map((p) => http.get(p, () => HttpResponse.error())));
    expect(await service[read]()).toEqual(onThrow);
  });

  it('refuses a whole Ideal reply when one row sends a price as a number', async () => {
    standInServer.use(
      ...marketApi('/IdealDataCurrentPrices/GetAllIdealDataPricesGuest').map((p) =>
        http.get(p, () =>
          HttpResponse.json([
            { id: 1, sembol: 'USDTRY', prefix: 'FX', alisFiyat: '34.9' },
            { id: 2, sembol: 'EURTRY', prefix: 'FX', alisFiyat: 36.9 },
          ]),
        ),
      ),
    );
    // An empty list and not undefined: the refused row does not surface as a throw, which this
    // read would answer with undefined.
    expect(await service.getAllIdealDataPricesReq()).toEqual([]);
  });

  it('refuses a whole ForInvest reply when one row sends a price as text', async () => {
    standInServer.use(
      ...marketApi('/ForInvest/GetAll').map((p) =>
        http.get(p, () =>
          HttpResponse.json([
            { id: 1, askPrice: 35 },
            { id: 2, askPrice: '36.9' },
          ]),
        ),
      ),
    );
    // Row 1 is well formed, so a reader that merely skipped bad rows would return one row here.
    expect(await service.getAllForInvestDataRequest()).toBeUndefined();
  });
});
