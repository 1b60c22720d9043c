import { NavigationEnums } from '../../../core/navigation/NavigationEnums';

/** The deposit flow's bank list; the not-found page until that flow is part of the app. */
export function openDeposit(): void {
  void NavigationEnums.notfound.push();
}
