import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';

const BuySellMainView = lazyScreen(() => import('./view/BuySellMainView').then((m) => m.BuySellMainView));

/** How other features open the buy and sell screen; its modules load with the first opening. */
export const BuySellEntry = {
  /** The full flow starts on the product's detail page, the quick flow on the amount page. */
  open(productId: number, { isQuick = false }: { isQuick?: boolean } = {}): Promise<unknown> {
    if (!Number.isSafeInteger(productId) || productId <= 0) return Promise.resolve(undefined);
    return GlobalVars.navigator.push(<BuySellMainView productId={productId} isQuick={isQuick} />);
  },
};
