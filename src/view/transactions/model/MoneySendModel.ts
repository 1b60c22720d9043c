/*
 * Holds one withdrawal request, read field by field so that a value of the wrong type becomes
 * absent instead of failing the record. The dates stay as raw text in f and are parsed only when
 * getDate is asked for.
 */
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { LenientJson } from './LenientJson';

const { int, num, text } = LenientJson;

export interface MoneySendFields {
  id?: number | undefined;
  customerName?: string | undefined;
  accountName?: string | undefined;
  iban?: string | undefined;
  /** Lira. */
  amount?: number | undefined;
  status?: number | undefined;
  createdAt?: string | undefined;
  updatedAt?: string | undefined;
}

/** One withdrawal request as the journal's detail shows it. */
export class MoneySendModel extends BaseModel<MoneySendModel> {
  readonly f: Readonly<MoneySendFields>;

  constructor(fields: MoneySendFields = {}) {
    super();
    this.f = fields;
  }

  /**
   * Returns a new model and leaves this one untouched; null input gives a record with no fields
   * set.
   */
  fromJson(json: JsonMap | null | undefined): MoneySendModel {
    const m = json ?? {};
    return new MoneySendModel({
      id: int(m, 'id'),
      customerName: text(m, 'customerName'),
      accountName: text(m, 'accountName'),
      iban: text(m, 'iban'),
      amount: num(m, 'amount'),
      status: int(m, 'status'),
      createdAt: text(m, 'createdAt'),
      updatedAt: text(m, 'updatedAt'),
    });
  }

  toJson(): JsonMap {
    const f = this.f;
    return {
      id: f.id ?? null,
      customerName: f.customerName ?? null,
      accountName: f.accountName ?? null,
      iban: f.iban ?? null,
      amount: f.amount ?? null,
      status: f.status ?? null,
    };
  }

  /** The last change's date, else the creation's; a present but unreadable one gives none. */
  get getDate(): string | undefined {
    // Only an absent updatedAt gives way to createdAt. An unreadable one such as "yesterday" is
    // kept, fails to parse and yields undefined, and MoneyDetailView then shows the journal line's
    // date.
    const raw = this.f.updatedAt ?? this.f.createdAt;
    const date = LenientJson.date(raw);
    return date ? DateTimeExtension.toDetailedDateString(date) : undefined;
  }
}
