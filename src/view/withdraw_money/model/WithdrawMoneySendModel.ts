/*
 * Holds one withdrawal request as read from JSON, with undefined for what is missing or
 * unreadable. fromJson returns a new model and leaves the instance it is called on unchanged. The
 * status is kept as the raw integer code, and moneyStatus translates it on each read, so an
 * unknown code survives in toJson.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import { MoneySendStatuses, type MoneySendStatus } from './MoneySendStatus';

/**
 * Takes a date alone or with a time after "T" or a blank; seconds, fraction and zone are optional.
 * It checks the shape, not the ranges.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO-8601 date-time; anything else (the browser would guess at it) gives no date. */
function readDate(value: string | undefined): Date | undefined {
  if (value === undefined || !ISO_DATE_TIME.test(value.trim())) return undefined;
  // JavaScript reads a date alone as midnight UTC, but a date with a "T" time and no zone as local
  // time.
  const date = new Date(value.trim());
  // Catches what has the right shape but is no date: "2025-13-01" matches the pattern and still
  // gives an invalid Date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface WithdrawMoneySendFields {
  id?: number | undefined;
  customerName?: string | undefined;
  accountName?: string | undefined;
  iban?: string | undefined;
  amount?: number | undefined;
  createdAt?: Date | undefined;
  updatedAt?: Date | undefined;
  status?: number | undefined;
}

/** One earlier withdrawal request of the customer. */
export class WithdrawMoneySendModel extends BaseModel<WithdrawMoneySendModel> {
  readonly id: number | undefined;
  readonly customerName: string | undefined;
  readonly accountName: string | undefined;
  readonly iban: string | undefined;
  readonly amount: number | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  readonly status: number | undefined;

  constructor(f: WithdrawMoneySendFields = {}) {
    super();
    this.id = f.id;
    this.customerName = f.customerName;
    this.accountName = f.accountName;
    this.iban = f.iban;
    this.amount = f.amount;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.status = f.status;
  }

  fromJson(json: JsonMap | null | undefined): WithdrawMoneySendModel {
    const m = requireMap(json);
    return new WithdrawMoneySendModel({
      id: optInt(m, 'id'),
      customerName: optString(m, 'customerName'),
      accountName: optString(m, 'accountName'),
      iban: optString(m, 'iban'),
      amount: optNumber(m, 'amount'),
      createdAt: readDate(optString(m, 'createdAt')),
      updatedAt: readDate(optString(m, 'updatedAt')),
      status: optInt(m, 'status'),
    });
  }

  /**
   * Leaves out both dates, so a model read back from this output has none and its getTime falls to
   * the current moment.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      customerName: this.customerName ?? null,
      accountName: this.accountName ?? null,
      iban: this.iban ?? null,
      amount: this.amount ?? null,
      status: this.status ?? null,
    };
  }

  get moneyStatus(): MoneySendStatus {
    return MoneySendStatuses.fromCode(this.status);
  }

  /** The time the list sorts by: the last update, else the creation, else now. */
  get getTime(): Date {
    // An unreadable update text was already turned into undefined, so the creation date takes
    // over. With neither date each read makes a new Date, and two reads of one model need not be
    // equal.
    return this.updatedAt ?? this.createdAt ?? new Date();
  }
}
