import { GlobalVars } from '../../core/constants/GlobalVars';
import { DevLog } from '../../core/log/DevLog';
import type { AppUpgradeModel } from '../../core/models/AppUpgradeModel';
import { appContainer } from '../../core/notifier/appContainer';
import type { ResponseModel } from '../../qev_pub/ResponseModel';
import { mainViewModel } from '../main_view/view_model/MainNotifier';
import { IOverviewService } from './service/IOverviewService';
import { overviewProvider } from './view_model/OverviewNotifier';

interface Checks {
  maintenance: Promise<boolean>;
  version: Promise<ResponseModel<AppUpgradeModel>>;
}

/** The checks sent during the splash, until the overview takes their answers. */
let early: Checks | undefined;
/** How far the first opening's start has come (once per run). */
let stage: 'none' | 'prefetched' | 'begun' = 'none';

const log = (e: unknown) => DevLog.debug(String(e));

/** The markets' view model lives for the run; it loads with the markets page's code. */
function marketNotifier() {
  return import('../market/view_model/MarketNotifier').then((m) => appContainer.read(m.marketViewModel));
}

function startMarkets(): void {
  void marketNotifier()
    .then((m) => m.initMarkets())
    .catch(log);
}

/**
 * The overview's start. Start-up's pause begins its reads (the markets' need a
 * small piece of code); the splash, once its icon is drawn (so that nothing
 * holds up its own picture), fetches the markets page's code and sends the
 * checks and the guest tick. All is under way before the hand-over; the
 * checks' answers are acted on only on the overview, whose dialogs the
 * hand-over's cleared stack would otherwise remove.
 */
export const OverviewStart = {
  marketNotifier,

  /** The markets page's code. */
  marketsView: () => import('../market/view/MarketsView').then((m) => m.MarketsView),

  /** The products, their prices and the markets (a small piece of code); the tick waits for the push token. */
  prefetch(): void {
    if (stage !== 'none') return;
    stage = 'prefetched';
    void appContainer.read(mainViewModel).initOverView({ tick: false }).catch(log);
    startMarkets();
  },

  /** During the splash: the markets page's code, the checks and the tick. Once per run. */
  begin(): void {
    if (stage === 'begun') return;
    const prefetched = stage === 'prefetched';
    stage = 'begun';
    const service = new IOverviewService();
    early = { maintenance: service.maintenanceReq(), version: service.checkVersionReq() };
    early.maintenance.catch(() => undefined);
    early.version.catch(() => undefined);
    // A failed fetch is not final: the page imports again when it is drawn.
    OverviewStart.marketsView().catch(log);
    const main = appContainer.read(mainViewModel);
    if (prefetched) {
      void main.initTickTimer().catch(log);
    } else {
      void main.initOverView().catch(log);
      startMarkets();
    }
  },

  /** The overview opened: the checks' answers (sent now when no splash sent them) and the reads. */
  run(): void {
    // A visitor passes the shared buttons' account gates.
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = true;
    const checks = early;
    early = undefined;
    const overview = appContainer.read(overviewProvider);
    void overview.checkUpdate(checks?.version);
    // Every later opening (after a sign-out) loads afresh, as the first did.
    if (!checks) {
      void appContainer.read(mainViewModel).initOverView().catch(log);
      startMarkets();
    }
    void overview.handleMaintanence(checks?.maintenance);
  },

  /** A cold start (tests). */
  reset(): void {
    early = undefined;
    stage = 'none';
  },
};
