/*
 * Holds a bank transaction as a record of optional fields and converts it from and to JSON.
 * Reading goes through LenientJson and leaves out what is undefined, while writing puts null for
 * every missing field. Two getters turn the stored total and date into display text.
 */
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { LenientJson } from './LenientJson';

const { int, num, text } = LenientJson;

/**
 * This list drives the field type, the reading and the writing, so a text field added here is
 * covered in all three. The const assertion keeps the names as literal types, which TextKey needs.
 */
const textKeys = [
  'date',
  'time',
  'dateAccounting',
  'timeAccounting',
  'transactionType',
  'dekont',
  'dekontOriginal',
  'refNo',
  'description',
  'descriptionCustomer',
  'deptOrReceivable',
  'debtTaxNo',
  'receivableTaxNo',
  'iban',
  'uid',
  'currency',
  'accountNo',
  'branchCode',
  'branchName',
  'bankCode',
  'bankName',
] as const;

type TextKey = (typeof textKeys)[number];

export type BankTxFields = { id?: number; orderNo?: number; total?: number; balance?: number } & {
  [K in TextKey]?: string;
};

/** One incoming bank transaction. */
export class BankTxModel extends BaseModel<BankTxModel> {
  readonly f: Readonly<BankTxFields>;

  constructor(fields: BankTxFields = {}) {
    super();
    this.f = fields;
  }

  /**
   * Returns a new model and leaves this instance untouched; null or undefined input gives a model
   * with no fields.
   */
  fromJson(json: JsonMap | null | undefined): BankTxModel {
    const m = json ?? {};
    const fields: BankTxFields = {};
    // K ties the value's type to its key. A skipped undefined leaves the key absent from fields,
    // not present with no value.
    const put = <K extends keyof BankTxFields>(key: K, value: BankTxFields[K] | undefined) => {
      if (value !== undefined) fields[key] = value;
    };
    put('id', int(m, 'id'));
    put('orderNo', int(m, 'orderNo'));
    put('total', num(m, 'total'));
    put('balance', num(m, 'balance'));
    for (const key of textKeys) put(key, text(m, key));
    return new BankTxModel(fields);
  }

  toJson(): JsonMap {
    const f = this.f;
    const json: JsonMap = {
      id: f.id ?? null,
      orderNo: f.orderNo ?? null,
      total: f.total ?? null,
      balance: f.balance ?? null,
    };
    for (const key of textKeys) json[key] = f[key] ?? null;
    return json;
  }

  get getAmount(): string {
    return CurrencyExtension.format(this.f.total, 2);
  }

  /** The day in the language's long form; a date in another form is shown as it came. */
  get getBankTxDate(): string {
    const raw = this.f.date;
    if (raw === undefined) return '';
    const date = LenientJson.date(raw);
    return date ? DateTimeExtension.toDateString(date) : raw;
  }
}
