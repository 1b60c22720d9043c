import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { appContainer } from '../../core/notifier/appContainer';
import { mainViewModel } from '../main_view/view_model/MainNotifier';

const isRecordId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** The futures screens; each module loads when its screen first opens. */
export const FuturesScreens = {
  List: lazyScreen(() => import('./view/FuturesTradingView').then((m) => m.FuturesTradingView)),
  New: lazyScreen(() => import('./view/NewFuturesTradingView').then((m) => m.NewFuturesTradingView)),
  Summary: lazyScreen(() => import('./view/FutureSummaryView').then((m) => m.FutureSummaryView)),
  Detail: lazyScreen(() => import('./view/FutureDetailView').then((m) => m.FutureDetailView)),
};

/** How other features open the maturity (futures) screens. */
export const FuturesTradingEntry = {
  openList(): Promise<unknown> {
    return GlobalVars.navigator.push(<FuturesScreens.List />);
  },

  /** A new purchase, starting on the product when one is given. */
  openNew(productId?: number, refreshList = false): Promise<unknown> {
    const id = productId !== undefined && isRecordId(productId) ? productId : undefined;
    return GlobalVars.navigator.push(<FuturesScreens.New productId={id} refreshList={refreshList} />);
  },

  /** A new purchase of the product with the code; before the products have loaded, the form chooses. */
  openNewOf(code: string, refreshList = false): Promise<unknown> {
    const product = appContainer.read(mainViewModel).products.find((p) => p.code === code);
    return FuturesTradingEntry.openNew(product?.id, refreshList);
  },

  /** `id` is the maturity transaction's number; anything else opens nothing. */
  openDetail(id: number, fromJournal = false): Promise<unknown> {
    if (!isRecordId(id)) return Promise.resolve(undefined);
    return GlobalVars.navigator.push(<FuturesScreens.Detail id={id} fromJournal={fromJournal} />);
  },

  /** The information sheet about maturity trading; completes when it closes. */
  async showInfo(): Promise<void> {
    const { FutureBottomSheet } = await import('./components/FutureBottomSheet');
    await FutureBottomSheet.show();
  },
};
