import { GlobalVars } from '../src/core/constants/GlobalVars';
import { OrderDeliveryScreens } from '../src/view/profile/pages/orderDelivery/view/OrderDeliveryScreens';

/** The service point's order list for journeys, until the profile page's row opens it. */
export const merchantDemo = {
  openList: () => void GlobalVars.navigator.push(<OrderDeliveryScreens.List />),
};
