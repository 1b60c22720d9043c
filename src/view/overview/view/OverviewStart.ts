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

const log = (e: unknown) => DevLog.debug(String(e));

/** The markets' view model lives for the run; it loads with the markets page's code. */
function marketNotifier() {
  return import('../../market/view_model/MarketNotifier').then((m) => appContainer.read(m.marketViewModel));
}

function startReads(): void {
  void appContainer.read(mainViewModel).initOverView().catch(log);
  void marketNotifier()
    .then((m) => m.initMarkets())
    .catch(log);
}

/**
 * The overview's start. The splash begins it, so that the overview's code and
 * reads are under way while the splash's pause runs; the answers of the
 * maintenance and version checks are acted on only on the overview, whose
 * dialogs the hand-over's cleared stack would otherwise remove.
 */
export const OverviewStart = {
  marketNotifier,

  /** The markets page's code. */
  marketsView: () => import('../../market/view/MarketsView').then((m) => m.MarketsView),

  /** During the splash: the overview's code, its checks and its reads. Once per run. */
  begin(): void {
    if (early) return;
    const service = new IOverviewService();
    early = { maintenance: service.maintenanceReq(), version: service.checkVersionReq() };
    early.maintenance.catch(() => undefined);
    early.version.catch(() => undefined);
    // A failed fetch is not final: the page imports again when it is drawn.
    OverviewStart.marketsView().catch(log);
    startReads();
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
    if (!checks) startReads();
    void overview.handleMaintanence(checks?.maintenance);
  },

  /** A cold start (tests). */
  reset(): void {
    early = undefined;
  },
};
