import { NavigationEnums } from '../../../core/navigation/NavigationEnums';

/** The maturity screens the menu opens; they load with their first opening. */
export const FuturesEntry = {
  openNew(productId: number): void {
    void productId;
    void NavigationEnums.notfound.push();
  },
  openList(): void {
    void NavigationEnums.notfound.push();
  },
};
