import { openNotificationAddress } from '../src/view/profile/view/openNotificationAddress';

/** Profile screens for journeys, until the screens that open them exist. */
export const profileDemo = {
  openNotificationAddress: () => void openNotificationAddress(),
};
