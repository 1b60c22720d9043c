/*
 * Starts the shared markets view model once for each price source and waits until a poll has
 * really changed a price. The one-second poll period must be stored before `initMarkets`, because
 * the first load reads the customer when it creates its timer. Prices are compared by row id with
 * a snapshot taken after the load, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { appContainer } from '../../../core/notifier/appContainer';
import { marketViewModel } from './MarketNotifier';

/** A signed-in customer who polls every second, so a test sees a poll without waiting long. */
async function fastPolling(): Promise<void> {
  await GlobalVars.cache.setObject(new LoginInfoModel({ refreshIdealDataInterval: 1 }));
}

describe('the markets against the stand-in', () => {
  it('loads the ForInvest source the platform selects and a later poll moves a price', async () => {
    await fastPolling();
    const vm = appContainer.read(marketViewModel);
    await vm.initMarkets();
    // `initMarkets` returns while the rows may still be loading, so the test waits for the timer,
    // the rows and the groups together.
    await vi.waitFor(() => expect(vm.isForInvestActive).toBe(true), { timeout: 3000 });
    expect(GlobalVars.isForInvestSource).toBe(true);
    expect(vm.marketGroups[0]?.code).toBe('FAV');
    expect(vm.forInvestDatas?.some((r) => r.groupId === 99)).toBe(false);
    expect(vm.forInvestDatas?.some((r) => r.code === 'NOKTRY')).toBe(false);
    // Falls back to the last price exactly as the later comparison does, so a row without an ask
    // price can still show a move.
    const before = new Map(vm.forInvestDatas?.map((r) => [r.id, r.askPrice ?? r.lastPrice]));
    await vi.waitFor(() => expect(platformControls.markets.updates.forInvest).toBeGreaterThan(0), {
      timeout: 3000,
    });
    await vi.waitFor(
      () =>
        expect(vm.forInvestDatas?.some((r) => (r.askPrice ?? r.lastPrice) !== before.get(r.id))).toBe(true),
      { timeout: 3000 },
    );
    expect(vm.getSelectedForInvestList().length).toBeGreaterThan(0);
  });

  it('loads the Ideal data source when the platform selects it', async () => {
    await fastPolling();
    // Has to come before `initMarkets`, which asks for the source near its beginning.
    platformControls.markets.setSource(1);
    const vm = appContainer.read(marketViewModel);
    await vm.initMarkets();
    // The timer is set after the rows, data types and tickers are in place, so the checks below
    // can read them at once.
    await vi.waitFor(() => expect(vm.idealTimer).toBeDefined(), { timeout: 3000 });
    expect(GlobalVars.isForInvestSource).toBe(false);
    expect(vm.isLoading).toBe(false);
    const row = vm.idealDatas?.find((r) => r.sembol === 'USDTRY');
    expect(row?.tickerCode).toBe('USD');
    const before = new Map(vm.idealDatas?.map((r) => [r.id, r.satisFiyat]));
    await vi.waitFor(() => expect(vm.idealDatas?.some((r) => r.satisFiyat !== before.get(r.id))).toBe(true), {
      timeout: 3000,
    });
    expect(vm.selectableTickers).toEqual(expect.arrayContaining(['USD', 'TRY', 'EUR']));
    expect(vm.getSelectedPrice).toBeGreaterThan(0);
  });
});
