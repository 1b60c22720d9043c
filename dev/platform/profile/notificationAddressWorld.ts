import { demoCustomers } from '../session';
import { onReset } from '../world';
import type { AddressDocument } from '../documents/addressDocument';

/**
 * Each customer's notification-address document: -1 none approved (an account under
 * review has not sent one), 0 one under review, 1 nothing to do.
 */
export const notificationAddressWorld = {
  status: new Map<string, number>(),
  uploads: new Map<string, AddressDocument[]>(),
};

onReset(() => {
  notificationAddressWorld.status = new Map(
    demoCustomers.map((c) => [c.customerNumber, c.registerStatus === 'K' ? -1 : 1]),
  );
  notificationAddressWorld.uploads = new Map();
});
