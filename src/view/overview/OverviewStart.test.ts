/*
 * Checks that the overview's opening reads go out once however often its early steps are called,
 * and that the maintenance answer waits for the overview. Requests are recorded by path in a
 * shared list. The steps run in the order of a real start: prefetch, begin, then run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mainControls } from '../../../dev/platform/main/mainWorld';
import { standInServer } from '../../../dev/platform/node';
import { appContainer } from '../../core/notifier/appContainer';
import { mainViewModel } from '../main_view/view_model/MainNotifier';
import { overviewProvider } from './view_model/OverviewNotifier';
import { OverviewStart } from './OverviewStart';

const started: string[] = [];
const note = ({ request }: { request: Request }) => started.push(new URL(request.url).pathname);
/**
 * Matches the end of the path, so a prefix before the endpoint does not matter.
 */
const count = (part: string) => started.filter((p) => p.endsWith(part)).length;

/** Lets every read begun so far be answered. */
const settle = () =>
  vi.waitFor(() => expect(count('/ForInvest/GetAll')).toBeGreaterThan(0), { timeout: 5000 });

afterEach(() => {
  standInServer.events.removeListener('request:start', note);
  // Emptied in place, since the recorder and the counter both refer to this same array.
  started.length = 0;
  appContainer.read(mainViewModel).customDispose();
});

describe('the overview start', () => {
  it('sends each read once across the pause, the splash and the overview, and asks again on a later opening', async () => {
    standInServer.events.on('request:start', note);
    OverviewStart.prefetch();
    OverviewStart.prefetch();
    OverviewStart.begin();
    OverviewStart.begin();
    OverviewStart.run();
    await settle();
    // Leaves time for a duplicate request to turn up before the counts are compared.
    await new Promise((r) => setTimeout(r, 300));
    const once = [
      '/Tesmir',
      '/CheckVersion',
      '/GetProductByTradeStaus',
      '/MarketPriceSource',
      '/MarketGroups/GetAll',
    ];
    expect(once.map(count)).toEqual(once.map(() => 1));
    // After a sign-out the overview opens without a splash: it asks afresh.
    OverviewStart.run();
    await vi.waitFor(() => expect([count('/Tesmir'), count('/CheckVersion')]).toEqual([2, 2]));
    await vi.waitFor(() => expect(count('/GetProductByTradeStaus')).toBe(2));
  });

  it('acts on a maintenance answer of the splash only once the overview opens', async () => {
    mainControls.setMaintenance(true);
    OverviewStart.begin();
    const overview = appContainer.read(overviewProvider);
    await new Promise((r) => setTimeout(r, 300));
    // The check was sent by begin, but only run hands its promise to the overview.
    expect(overview.isMaintenance).toBe(false);
    OverviewStart.run();
    await vi.waitFor(() => expect(overview.isMaintenance).toBe(true));
  });
});
