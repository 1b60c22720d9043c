import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { tr } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import { optBool, optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';

export interface MaturityFields {
  id?: number | undefined;
  txDate?: string | undefined;
  status?: boolean | undefined;
  state?: string | undefined;
  maturityDate?: string | undefined;
  daysToMaturity?: number | undefined;
  discountAmount?: number | undefined;
  createdAt?: string | undefined;
  amount?: number | undefined;
  price?: number | undefined;
  currency?: string | undefined;
  productName?: string | undefined;
  isComplated?: boolean | undefined;
  futureBuyCustomerAccountId?: number | undefined;
  minutesToMaturity?: number | undefined;
}

const HOUR_MS = 3_600_000;
const MINUTES_A_DAY = 1440;

/** Name key and purity line of the product codes a maturity can hold. */
const productTexts: Readonly<Record<string, { name: string; purity: number }>> = {
  RS999: { name: 'txhistoryPage.SilverBullion', purity: 999 },
  RG999: { name: 'txhistoryPage.GoldBullion', purity: 999.9 },
  RG995: { name: 'txhistoryPage.GoldBullion', purity: 995 },
};

/** An ISO 8601 date and time; anything else is no date (the lenient parser would take "1" as a year). */
export function readDate(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A number or the text of one; absent otherwise. */
function numberFromText(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (text === '' || (typeof value !== 'number' && typeof value !== 'string')) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** One maturity (futures) purchase of the customer, as the platform reports it. */
export class MaturityModel extends BaseModel<MaturityModel> {
  readonly id: number | undefined;
  readonly txDate: string | undefined;
  readonly status: boolean | undefined;
  readonly state: string | undefined;
  readonly maturityDate: string | undefined;
  readonly daysToMaturity: number | undefined;
  readonly discountAmount: number | undefined;
  readonly createdAt: string | undefined;
  readonly amount: number | undefined;
  readonly price: number | undefined;
  readonly currency: string | undefined;
  readonly productName: string | undefined;
  readonly isComplated: boolean;
  readonly futureBuyCustomerAccountId: number | undefined;
  readonly minutesToMaturity: number | undefined;

  /** The device's clock; tests set it. */
  static now: () => Date = () => new Date();

  constructor(f: MaturityFields = {}) {
    super();
    this.id = f.id;
    this.txDate = f.txDate;
    this.status = f.status;
    this.state = f.state;
    this.maturityDate = f.maturityDate;
    this.daysToMaturity = f.daysToMaturity;
    this.discountAmount = f.discountAmount;
    this.createdAt = f.createdAt;
    this.amount = f.amount;
    this.price = f.price;
    this.currency = f.currency;
    this.productName = f.productName;
    this.isComplated = f.isComplated ?? false;
    this.futureBuyCustomerAccountId = f.futureBuyCustomerAccountId;
    this.minutesToMaturity = f.minutesToMaturity;
  }

  fromJson(json: JsonMap | null | undefined): MaturityModel {
    const m = requireMap(json);
    return new MaturityModel({
      id: optInt(m, 'id'),
      txDate: optString(m, 'txDate'),
      status: optBool(m, 'status'),
      state: optString(m, 'state'),
      maturityDate: optString(m, 'maturityDate'),
      daysToMaturity: optInt(m, 'daysToMaturity'),
      discountAmount: optNumber(m, 'discountAmount'),
      createdAt: optString(m, 'createdAt'),
      amount: optNumber(m, 'amount'),
      price: optNumber(m, 'price'),
      currency: optString(m, 'currency'),
      productName: optString(m, 'productName'),
      isComplated: optBool(m, 'isComplated'),
      futureBuyCustomerAccountId: optInt(m, 'futureBuyCustomerAccountId'),
      minutesToMaturity: numberFromText(m.minutesToMaturity),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      txDate: this.txDate ?? null,
      status: this.status ?? null,
      state: this.state ?? null,
      maturityDate: this.maturityDate ?? null,
      daysToMaturity: this.daysToMaturity ?? null,
      discountAmount: this.discountAmount ?? null,
      createdAt: this.createdAt ?? null,
      amount: this.amount ?? null,
      price: this.price ?? null,
      currency: this.currency ?? null,
      isComplated: this.isComplated,
      futureBuyCustomerAccountId: this.futureBuyCustomerAccountId ?? null,
      minutesToMaturity: this.minutesToMaturity ?? null,
    };
  }

  /** Whole hours until maturity, truncated towards zero; -1 without a readable date. */
  get hoursLeft(): number {
    const date = readDate(this.maturityDate);
    if (!date) return -1;
    return Math.trunc((date.getTime() - MaturityModel.now().getTime()) / HOUR_MS) || 0;
  }

  /** The time left in days above a day, else in hours (0 and below included). */
  get daysLeft(): string {
    if (!readDate(this.maturityDate)) return '';
    if (this.isComplated) return tr('maturityPage.completed');
    const h = this.hoursLeft;
    if (h > 24) return `${DoubleExtension.format(h / 24, 0, { symbol: '' })} ${tr('maturityPage.day')}`;
    return `${h} ${tr('maturityPage.hour')}`;
  }

  get maturityAmountText(): string {
    if (this.amount === undefined) return '';
    return `${CurrencyExtension.format(this.amount, 1, { symbol: '' })} ${tr('homePage.unitGr')}`;
  }

  /** Name key and purity text of the record's product code; none for a code we do not know. */
  get productTexts(): { name: string; purity: string } | undefined {
    const texts = this.productName !== undefined ? productTexts[this.productName] : undefined;
    return texts && { name: texts.name, purity: NumberFormatter.plainDecimal(texts.purity, 1) };
  }

  getMaturityDate(): string {
    const date = readDate(this.maturityDate);
    return date ? DateTimeExtension.toCustomFormat(date, 'dd.MM.yyyy HH:mm') : '';
  }

  getCreateDate(): string {
    const date = readDate(this.createdAt);
    return date ? DateTimeExtension.toCustomFormat(date, 'dd.MM.yyyy HH:mm') : '';
  }

  /** The status line of the detail: the maturity date, or the time left the platform counted. */
  getMaturityDateText(): string {
    const date = readDate(this.maturityDate);
    return date ? DateTimeExtension.toDateStringWithDayAndHourForMaturity(date) : this.getApiDateDifference();
  }

  /** The platform's minutes to maturity in days and hours, hours and minutes, or minutes. */
  getApiDateDifference(): string {
    const minutes = this.minutesToMaturity;
    if (minutes === undefined || minutes < 0) return '';
    const m = Math.floor(minutes);
    const day = tr('maturityPage.day');
    const hour = tr('maturityPage.hour');
    const minute = tr('maturityPage.minute');
    if (m >= MINUTES_A_DAY) {
      const hours = Math.floor((m % MINUTES_A_DAY) / 60);
      const days = `${Math.floor(m / MINUTES_A_DAY)} ${day}`;
      return hours !== 0 ? `${days} ${hours} ${hour}` : days;
    }
    if (m >= 60) {
      const rest = m % 60;
      const hours = `${Math.floor(m / 60)} ${hour}`;
      return rest !== 0 ? `${hours} ${rest} ${minute}` : hours;
    }
    return `${m} ${minute}`;
  }

  /** Only a record with its discount, days and date opens a detail; the others were cancelled. */
  get canOpenDetail(): boolean {
    return (
      this.discountAmount !== undefined &&
      this.daysToMaturity !== undefined &&
      this.maturityDate !== undefined &&
      this.id !== undefined
    );
  }

  /** The tap on a list row or my assets' maturity box: the detail, for a record that has one. */
  getOntap(): void {
    if (this.canOpenDetail && this.id !== undefined) FuturesTradingEntry.openDetail(this.id, false);
  }
}
