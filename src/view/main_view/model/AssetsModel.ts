/*
 * Holds one asset row and turns it into display text. The type is fixed while value and amount
 * stay writable; the two money types print as currency and the others as grams.
 */
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { AssetTypes } from '../../../core/trading/AssetTypes';

/** One asset row: the summed balance and its worth in lira. */
export class AssetsModel {
  value: number | undefined;
  amount: number | undefined;

  constructor(
    readonly type: AssetTypes,
    value?: number,
    amount?: number,
  ) {
    this.value = value;
    this.amount = amount;
  }

  get title(): string {
    return this.type.getText();
  }

  private get isMoney(): boolean {
    return this.type === AssetTypes.balance || this.type === AssetTypes.referanceBalance;
  }

  getAmount(): string {
    if (this.isMoney) return CurrencyExtension.format(this.amount, 2);
    // A metal without an amount gets a fixed "0 gr" in Turkish, while 12.345 is formatted to
    // "12,35 gram".
    if (this.amount === undefined) return `0 ${tr('homePage.unitGr')}`;
    return `${DoubleExtension.format(this.amount, 2, { symbol: '' })} ${tr('buysellPage.unitGram')}`;
  }

  getVisible(): boolean {
    // Both figures must be present and non-zero: an amount of 5 with a worth of 0 gives false.
    return this.value !== undefined && this.value !== 0 && this.amount !== undefined && this.amount !== 0;
  }
}
