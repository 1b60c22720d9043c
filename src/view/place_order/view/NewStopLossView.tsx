import { OrderSelection } from '../../../core/trading/OrderSelection';
import { NewPlaceOrderMainView } from './NewPlaceOrderMainView';

/** The stop-loss route: a new stop-loss order with its summary, as from the order list. */
export function NewStopLossView() {
  return <NewPlaceOrderMainView orderSelection={OrderSelection.stopLoss} />;
}
