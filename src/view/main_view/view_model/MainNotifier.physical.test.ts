/*
 * Checks that the deliverable products are fetched once per customer and dropped when the
 * customer's data is reset. Both cases sign in, read the container's view model, and drive it
 * through getPhysicalProds and CustomerReset.runAll.
 */
import { describe, expect, it } from 'vitest';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { signInAs } from '../../../test/signInAs';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { mainViewModel } from './MainNotifier';

describe('deliverable products of the main view', () => {
  it('loads them once through its own service and drops them with the customer', async () => {
    await signInAs('10000000146');
    const vm = appContainer.read(mainViewModel);
    await vm.getPhysicalProds();
    expect(vm.physicalProducts.length).toBeGreaterThan(0);
    expect(vm.physicalProducts.every((p) => p instanceof PhysicalProductModel)).toBe(true);
    const first = vm.physicalProducts;
    await vm.getPhysicalProds();
    // The same array reference means the second call returned early on a non-empty list instead of
    // storing another reply.
    expect(vm.physicalProducts).toBe(first);

    CustomerReset.runAll();
    expect(vm.physicalProducts).toEqual([]);
  });

  it("throws away a reply that lands after the customer's data was dropped", async () => {
    await signInAs('10000000146');
    const vm = appContainer.read(mainViewModel);
    const load = vm.getPhysicalProds();
    // The load noted the customer epoch before its request. The reset raises that epoch, so the
    // reply no longer matches and is not stored.
    CustomerReset.runAll();
    await load;
    expect(vm.physicalProducts).toEqual([]);
  });
});
