import type { ProductModel } from '../../main_view/model/ProductModel';
import type { CurrencyUnitModel } from './CurrencyUnitModel';
import type { ForInvestDataModel } from './ForInvestDataModel';
import type { IdealDataModel } from './IdealDataModel';
import { MarketDataTypeEnum } from './MarketDataTypeEnum';
import type { MarketGroupModel } from './MarketGroupModel';
import type { WeightUnitModel } from './WeightUnitModel';

/**
 * What a price row reads of the markets view model: the user's choices and
 * indexed lookups over the held rows and units. The view model installs
 * itself here, so the rows never import it.
 */
export interface MarketView {
  readonly selectedDataType: MarketDataTypeEnum;
  readonly isFavoritesSelected: boolean;
  readonly selectedWeightUnit: WeightUnitModel | undefined;
  readonly selectedCurrencyUnit: CurrencyUnitModel | undefined;
  readonly currencyUnits: readonly CurrencyUnitModel[] | undefined;
  readonly weightUnits: readonly WeightUnitModel[] | undefined;
  groupById(id: number | undefined): MarketGroupModel | undefined;
  currencyUnitByCode(code: string): CurrencyUnitModel | undefined;
  currencyUnitById(id: number | undefined): CurrencyUnitModel | undefined;
  weightUnitById(id: number | undefined): WeightUnitModel | undefined;
  weightUnitByExplanation(explanation: string): WeightUnitModel | undefined;
  isSelectableTicker(code: string): boolean;
  idealBySembol(sembol: string | undefined): IdealDataModel | undefined;
  /** The first ForInvest row quoting `ticker` in `currency`; only currency-pair rows when `pairsOnly`. */
  forInvestPair(ticker: string, currency: string, pairsOnly: boolean): ForInvestDataModel | undefined;
  /** The first of the platform's own products with that code. */
  productByCode(code: string): ProductModel | undefined;
  /** A value computed once per change of the rows (a poll, a load, new units). */
  memo<T>(key: string, compute: () => T): T;
}

class EmptyView implements MarketView {
  constructor(readonly selectedDataType: MarketDataTypeEnum) {}
  readonly isFavoritesSelected = false;
  readonly selectedWeightUnit = undefined;
  readonly selectedCurrencyUnit = undefined;
  readonly currencyUnits = undefined;
  readonly weightUnits = undefined;
  groupById(): undefined {
    return undefined;
  }
  currencyUnitByCode(): undefined {
    return undefined;
  }
  currencyUnitById(): undefined {
    return undefined;
  }
  weightUnitById(): undefined {
    return undefined;
  }
  weightUnitByExplanation(): undefined {
    return undefined;
  }
  isSelectableTicker(): boolean {
    return false;
  }
  idealBySembol(): undefined {
    return undefined;
  }
  forInvestPair(): undefined {
    return undefined;
  }
  productByCode(): undefined {
    return undefined;
  }
  memo<T>(_key: string, compute: () => T): T {
    return compute();
  }
}

let resolve: (() => MarketView) | undefined;
let fallback: MarketView | undefined;

export const MarketReader = {
  /** The markets view model, or an empty view before it is installed. */
  get current(): MarketView {
    return resolve ? resolve() : (fallback ?? MarketReader.empty());
  },
  install(read: () => MarketView): void {
    resolve = read;
  },
  empty(): MarketView {
    return (fallback ??= new EmptyView(MarketDataTypeEnum.defaultType));
  },
};
