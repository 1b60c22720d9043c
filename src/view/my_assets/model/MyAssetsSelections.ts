/*
 * Decides which asset, maturity and earnings rows each part of my assets shows. The functions are
 * pure filters: they keep the source order, return new arrays and leave their input untouched. The
 * reference account is left out of the legend, the charts and the holdings check.
 */
import { AssetTypes } from '../../../core/trading/AssetTypes';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import type { TotalEarningModel } from '../../main_view/model/TotalEarningModel';

/** What a maturity needs to be listed among the holdings. */
export interface ListedMaturity {
  isComplated?: boolean | undefined;
  state?: string | undefined;
}

const notReference = (a: AssetsModel) => a.type !== AssetTypes.referanceBalance;

const boxOf =
  (types: readonly AssetTypes[]) =>
  (assets: readonly AssetsModel[]): AssetsModel[] =>
    // Declaration order, whatever order the types are given in.
    assets.filter((a) => types.includes(a.type) && a.getVisible());

/** The rows each part of my assets takes, each in the order of its source list. */
export const MyAssetsSelections = {
  // Needs no price: 2 grams with a value of 0 are still listed, while an amount of -1 is not.
  legendRows(assets: readonly AssetsModel[]): AssetsModel[] {
    return assets.filter((a) => notReference(a) && a.amount !== undefined && a.amount > 0);
  },

  hasHoldings(assets: readonly AssetsModel[]): boolean {
    return assets.some((a) => notReference(a) && (a.amount ?? 0) > 0);
  },

  // Unlike the legend, this keeps a negative amount as long as the value is above 0.
  chartRows(assets: readonly AssetsModel[]): AssetsModel[] {
    return assets.filter(
      (a) =>
        notReference(a) && a.amount !== undefined && a.amount !== 0 && a.value !== undefined && a.value > 0,
    );
  },

  goldBox: boxOf([AssetTypes.gold995, AssetTypes.gold999]),
  silverBox: boxOf([AssetTypes.silver]),
  deliveryBox: boxOf([AssetTypes.deliveryGold999, AssetTypes.deliveryGold995, AssetTypes.deliverySilver]),

  // An absent isComplated counts as open, but an absent state drops the row.
  maturityBox<M extends ListedMaturity>(maturities: readonly M[] | undefined): M[] {
    return (maturities ?? []).filter((m) => m.isComplated !== true && m.state === 'S');
  },

  // Tests for undefined rather than falsiness, so a balance or price of 0 stays.
  earningsRows(earnings: readonly TotalEarningModel[] | undefined): TotalEarningModel[] {
    return (earnings ?? []).filter(
      (e) => e.productId !== undefined && e.balance !== undefined && e.avaragePrice !== undefined,
    );
  },
};
