import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** The calculator's module loads when the screen first opens. */
const CalculateDeliveryScreen = lazyScreen(() =>
  import('./view/CalculateDeliveryView').then((m) => m.CalculateDeliveryView),
);

/** How the menu, the home page and the assistant open the delivery cost calculator. */
export const CalculateDeliveryEntry = {
  open(): Promise<unknown> {
    return GlobalVars.navigator.push(<CalculateDeliveryScreen />);
  },
};
