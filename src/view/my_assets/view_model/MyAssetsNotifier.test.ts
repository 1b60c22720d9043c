/*
 * Checks when the my assets view model notifies and how long it lives. Both cases use the shared
 * container: one counts notifications through a subscription, the other releases its watch and
 * reads the provider again.
 */
import { describe, expect, it } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { GraphicType } from '../../../qev_pub/GraphicType';
import { AssetsListType } from '../model/AssetsListType';
import { myAssetsViewModel } from './MyAssetsNotifier';

describe('my assets view model', () => {
  it('notifies a tab change only when the tab changes, a chart choice always, and keeps the period', () => {
    const vm = appContainer.read(myAssetsViewModel);
    let notified = 0;
    const stop = vm.subscribe(() => notified++);
    // The holdings tab is already chosen at the start, so this call must stay silent.
    vm.changeAssetsListType(AssetsListType.all);
    expect(notified).toBe(0);
    vm.changeAssetsListType(AssetsListType.gains);
    expect([vm.assetsListType, notified]).toEqual([AssetsListType.gains, 1]);
    // The columns are already the default, yet setting them again notifies: the count goes from 1
    // to 2.
    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: false }));
    expect(notified).toBe(2);
    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: true }));
    expect([vm.graphicFilter.isCandle, vm.graphicFilter.timeEnum]).toEqual([true, GraphicType.day]);
    stop();
  });

  it('is dropped with the screen, so a reopened screen starts on the holdings with the columns', async () => {
    const watch = appContainer.watch(myAssetsViewModel);
    const vm = appContainer.read(myAssetsViewModel);
    vm.changeAssetsListType(AssetsListType.gains);
    vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: true }));
    // With the watch released nothing holds the view model. The short wait gives the container
    // time to drop it before the next read creates a fresh one.
    watch.release();
    await new Promise((r) => setTimeout(r, 10));
    const reopened = appContainer.read(myAssetsViewModel);
    expect([reopened.assetsListType, reopened.graphicFilter.isCandle]).toEqual([AssetsListType.all, false]);
  });
});
