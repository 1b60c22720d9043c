import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import type { AppUpgradeModel } from '../../../core/models/AppUpgradeModel';
import { appContainer } from '../../../core/notifier/appContainer';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { IOverviewService } from '../service/IOverviewService';
import { overviewProvider } from '../view_model/OverviewNotifier';

interface Checks {
  maintenance: Promise<boolean>;
  version: Promise<ResponseModel<AppUpgradeModel>>;
}

/** The checks sent during the splash, until the overview takes their answers. */
let early: Checks | undefined;
/** The reads of the first opening are under way (once per run). */
let prefetched = false;

const log = (e: unknown) => DevLog.debug(String(e));

/** The markets' view model lives for the run; it loads with the markets page's code. */
function marketNotifier() {
  return import('../../market/view_model/MarketNotifier').then((m) => appContainer.read(m.marketViewModel));
}

function startReads(tick: boolean): void {
  void appContainer.read(mainViewModel).initOverView({ tick }).catch(log);
  void marketNotifier()
    .then((m) => m.initMarkets())
    .catch(log);
}

/**
 * The overview's start. Start-up's pause begins its code and reads, the splash
 * its checks and the guest tick, so that all is under way before the hand-over;
 * the checks' answers are acted on only on the overview, whose dialogs the
 * hand-over's cleared stack would otherwise remove.
 */
export const OverviewStart = {
  marketNotifier,

  /** The markets page's code. */
  marketsView: () => import('../../market/view/MarketsView').then((m) => m.MarketsView),

  /** The overview's code and its reads, but for the guest tick (it needs the push token). */
  prefetch(): void {
    if (prefetched) return;
    prefetched = true;
    // A failed fetch is not final: the page imports again when it is drawn.
    OverviewStart.marketsView().catch(log);
    startReads(false);
  },

  /** During the splash: what `prefetch` did not begin, the checks and the guest tick. Once per run. */
  begin(): void {
    if (early) return;
    const service = new IOverviewService();
    early = { maintenance: service.maintenanceReq(), version: service.checkVersionReq() };
    early.maintenance.catch(() => undefined);
    early.version.catch(() => undefined);
    OverviewStart.prefetch();
    void appContainer.read(mainViewModel).initTickTimer().catch(log);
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
    if (!checks) startReads(true);
    void overview.handleMaintanence(checks?.maintenance);
  },

  /** A cold start (tests). */
  reset(): void {
    early = undefined;
    prefetched = false;
  },
};
