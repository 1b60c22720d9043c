/*
 * Holds a recorded trade as optional fields, converts it from and to JSON, and formats its amount
 * with a weight unit. Absent input becomes undefined in the record and null in the JSON, so a
 * missing number stays distinct from zero.
 */
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { LenientJson } from './LenientJson';

const { int, num, text } = LenientJson;

export interface CustomerTxFields {
  id?: number | undefined;
  state?: string | undefined;
  customerNumber?: string | undefined;
  txDate?: string | undefined;
  product?: string | undefined;
  orderType?: string | undefined;
  /** Grams. */
  amount?: number | undefined;
  finalPrice?: number | undefined;
  totalPrice?: number | undefined;
  explanation?: string | undefined;
  createdAt?: string | undefined;
}

/** One trade as the platform records it. */
export class CustomerTxModel extends BaseModel<CustomerTxModel> {
  readonly f: Readonly<CustomerTxFields>;

  constructor(fields: CustomerTxFields = {}) {
    super();
    this.f = fields;
  }

  fromJson(json: JsonMap | null | undefined): CustomerTxModel {
    // Null or undefined input is read as an empty object; the result is a new model, and this
    // instance does not change.
    const m = json ?? {};
    return new CustomerTxModel({
      id: int(m, 'id'),
      state: text(m, 'state'),
      customerNumber: text(m, 'customerNumber'),
      txDate: text(m, 'txDate'),
      product: text(m, 'product'),
      orderType: text(m, 'orderType'),
      amount: num(m, 'amount'),
      finalPrice: num(m, 'finalPrice'),
      totalPrice: num(m, 'totalPrice'),
      explanation: text(m, 'explanation'),
      createdAt: text(m, 'createdAt'),
    });
  }

  toJson(): JsonMap {
    const f = this.f;
    // Each key is written even without a value, because JSON.stringify would drop a key whose
    // value is undefined.
    return {
      id: f.id ?? null,
      state: f.state ?? null,
      customerNumber: f.customerNumber ?? null,
      txDate: f.txDate ?? null,
      product: f.product ?? null,
      orderType: f.orderType ?? null,
      amount: f.amount ?? null,
      finalPrice: f.finalPrice ?? null,
      totalPrice: f.totalPrice ?? null,
      explanation: f.explanation ?? null,
      createdAt: f.createdAt ?? null,
    };
  }

  /** Grams up to 1000; above, the same amount in kilograms (1500 g reads 1,500 kg). */
  get amountText(): string {
    const amount = this.f.amount;
    // Only a missing amount gives empty text; 0 goes on and is shown in grams.
    if (amount === undefined) return '';
    // The limit is inclusive: exactly 1000 still reads in grams, 1000.5 already in kilograms.
    if (amount <= 1000)
      return `${CurrencyExtension.format(amount, 2, { symbol: '' })} ${tr('homePage.unitGr')}`;
    const kilograms = DecimalMath.divide(amount, 1000);
    // Three decimals of a kilogram reach down to one gram: 1234 g is divided to 1.234, while
    // fractions of a gram no longer show.
    return `${CurrencyExtension.format(kilograms, 3, { symbol: '' })} ${tr('homePage.unitKg')}`;
  }
}
