import type { BalanceModel } from '../../main_view/model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';

/** The customer's current-account grams of a trading product; absent when there is no such row. */
export function currentAccountBalanceOf(
  balances: readonly BalanceModel[] | undefined,
  code: string | undefined,
): number | undefined {
  if (code === undefined) return undefined;
  return (balances ?? []).find((b) => b.productName === code && b.type === BalanceTypes.currentAccount)
    ?.balance;
}
