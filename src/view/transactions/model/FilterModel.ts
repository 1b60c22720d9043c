/*
 * Describes a history filter as ten flags, a product list and two dates, without testing any line
 * itself. One table links the flags to their FilterTypes entries and serves the status check, the
 * listing and the removal. Changes start from a plain copy of the fields, alter that and build a
 * new model, so a model already handed out keeps its values.
 */
import { FilterTypes } from './FilterTypes';

export interface FilterFields {
  last3months: boolean;
  lastmonth: boolean;
  lastweek: boolean;
  pickDate: boolean;
  isBuy: boolean;
  isSell: boolean;
  isDeposit: boolean;
  isWithDraw: boolean;
  isDelivery: boolean;
  isKadsis: boolean;
  product: readonly FilterTypes[] | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/**
 * The boolean fields only, so that onUpdate can assign false to any of them.
 */
type Flag = Exclude<keyof FilterFields, 'product' | 'startDate' | 'endDate'>;

/** The flag each non-product entry turns on, in the order the entries are listed. */
const flagOf: ReadonlyArray<[FilterTypes, Flag]> = [
  [FilterTypes.last3months, 'last3months'],
  [FilterTypes.lastMonth, 'lastmonth'],
  [FilterTypes.lastWeek, 'lastweek'],
  [FilterTypes.pickDate, 'pickDate'],
  [FilterTypes.buying, 'isBuy'],
  [FilterTypes.selling, 'isSell'],
  [FilterTypes.depositMoney, 'isDeposit'],
  [FilterTypes.withdrawMoney, 'isWithDraw'],
  [FilterTypes.physicalDelivery, 'isDelivery'],
  [FilterTypes.kadsis, 'isKadsis'],
];

const empty: FilterFields = {
  last3months: false,
  lastmonth: false,
  lastweek: false,
  pickDate: false,
  isBuy: false,
  isSell: false,
  isDeposit: false,
  isWithDraw: false,
  isDelivery: false,
  isKadsis: false,
  product: undefined,
  startDate: undefined,
  endDate: undefined,
};

/** A choice of the history filter; every change makes a new one. */
export class FilterModel implements Readonly<FilterFields> {
  readonly last3months: boolean;
  readonly lastmonth: boolean;
  readonly lastweek: boolean;
  readonly pickDate: boolean;
  readonly isBuy: boolean;
  readonly isSell: boolean;
  readonly isDeposit: boolean;
  readonly isWithDraw: boolean;
  readonly isDelivery: boolean;
  readonly isKadsis: boolean;
  readonly product: readonly FilterTypes[] | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;

  constructor(fields: Partial<FilterFields> = {}) {
    // Given fields come last and win over the defaults. A key present with the value undefined
    // wins as well, since spread copies it.
    const f = { ...empty, ...fields };
    this.last3months = f.last3months;
    this.lastmonth = f.lastmonth;
    this.lastweek = f.lastweek;
    this.pickDate = f.pickDate;
    this.isBuy = f.isBuy;
    this.isSell = f.isSell;
    this.isDeposit = f.isDeposit;
    this.isWithDraw = f.isWithDraw;
    this.isDelivery = f.isDelivery;
    this.isKadsis = f.isKadsis;
    this.product = f.product;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
  }

  private get fields(): FilterFields {
    // Spread copies own properties only; the getters sit on the prototype and stay out, so this
    // does not call itself. The object is new but the product array is shared, so replace that
    // array and never change it in place.
    return { ...this };
  }

  /** A field not given, or given as absent, keeps its value (so a date cannot be cleared this way). */
  copyWith(changes: Partial<FilterFields>): FilterModel {
    const next = this.fields;
    for (const [key, value] of Object.entries(changes) as [keyof FilterFields, unknown][]) {
      // Only absent values are skipped; false passes, so a flag can be switched off this way.
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new FilterModel(next);
  }

  private get products(): readonly FilterTypes[] {
    return this.product ?? [];
  }

  getFilterAppliedStatus(): boolean {
    // startDate and endDate are not looked at: dates kept without pickDate do not make the filter
    // applied.
    return flagOf.some(([, flag]) => this[flag]) || this.products.length > 0;
  }

  getProdFilterAppliedStatus(): boolean {
    return this.products.length > 0;
  }

  onlyDateSelected(): boolean {
    const period = this.last3months || this.lastmonth || this.lastweek || this.pickDate;
    const other =
      this.isBuy ||
      this.isSell ||
      this.isDeposit ||
      this.isWithDraw ||
      this.isDelivery ||
      this.isKadsis ||
      this.products.length > 0;
    // Needs a period as well as the absence of everything else, so an empty filter gives false.
    // lastmonth alone gives true, lastmonth with rg999 false.
    return period && !other;
  }

  /** Periods, then sides and kinds, kadsis last of the flags, then the products as picked. */
  getCurrentFiltersText(): FilterTypes[] {
    return [...flagOf.filter(([, flag]) => this[flag]).map(([entry]) => entry), ...this.products];
  }

  getFilterShowClear(): boolean {
    // True when no entry is set, so a caller that shows a clear button has to negate it.
    return this.getCurrentFiltersText().length === 0;
  }

  getSelectableProdTypes(): FilterTypes[] {
    // Just the entries with a product code: rg995, rg999 and rs999, in the order of values.
    return FilterTypes.values.filter((e) => e.code !== '');
  }

  isProdSelected(entry: FilterTypes): boolean {
    // Compares by reference, which works because each entry exists once as a static instance.
    return this.products.includes(entry);
  }

  /** The filter without that one entry; the dates of a removed range stay for the next time. */
  onUpdate(entry: FilterTypes): FilterModel {
    const next = this.fields;
    // Undefined for a product, as products have no row in flagOf; that decides between the two
    // branches below.
    const flag = flagOf.find(([e]) => e === entry)?.[1];
    // Removing kadsis from a filter with product [rg995] clears only the flag, and rg995 stays
    // until it is removed itself. Removing a product that is not in the list changes nothing,
    // except that an undefined list becomes an empty one.
    if (flag) next[flag] = false;
    else next.product = this.products.filter((p) => p !== entry);
    return new FilterModel(next);
  }
}
