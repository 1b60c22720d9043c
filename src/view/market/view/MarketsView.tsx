import { useNotifier } from '../../../core/notifier/useNotifier';
import { marketViewModel } from '../view_model/MarketNotifier';

/** The markets page: the price board of the guest overview and of the main view. */
export function MarketsView() {
  useNotifier(marketViewModel);
  return <div data-testid="markets-view" />;
}
