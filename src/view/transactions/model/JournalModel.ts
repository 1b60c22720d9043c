/*
 * Turns one raw journal record into a read-only line and derives from it the title, amount, date
 * and tap behaviour shown to the customer. fromJson checks each value and returns a new instance;
 * the other methods only read the stored fields. getJourneyType sits at the centre, since the
 * title and the tap both branch on its result. Titles that name a product also read the main
 * view's product list at the moment of the call, so they depend on what is loaded then.
 */
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { JourneyProductEnum } from './JourneyProductEnum';
import { JourneyTypeEnum } from './JourneyTypeEnum';

// A value of another type than expected reads as absent and never fails the line.
const int = (m: JsonMap, k: string) => {
  const v = m[k];
  // Fractions and integers beyond 2^53 - 1 are refused, because larger ids could have lost digits
  // while being parsed.
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
};
const num = (m: JsonMap, k: string) => {
  const v = m[k];
  // JSON such as 1e999 parses to Infinity, which is dropped here before it can reach the
  // formatting.
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};
const text = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'string' ? v : undefined;
};

/**
 * Looked up by exact spelling, so "del" is not DEL. Types not listed here are treated as deposits
 * by getJourneyType.
 */
const journeyTypes: Readonly<Record<string, JourneyTypeEnum>> = {
  EXPCNC: JourneyTypeEnum.packageCancel,
  DELCNC: JourneyTypeEnum.packageCancel,
  EXP: JourneyTypeEnum.package,
  DEL: JourneyTypeEnum.package,
  GLN: JourneyTypeEnum.deposit,
  GDN: JourneyTypeEnum.withdraw,
  BUY: JourneyTypeEnum.buy,
  SEL: JourneyTypeEnum.sell,
  REF: JourneyTypeEnum.reference,
  KDS: JourneyTypeEnum.kadsis,
  GAN: JourneyTypeEnum.takeAway,
  GANCNC: JourneyTypeEnum.takeAwayCancel,
};

export interface JournalFields {
  id?: number | undefined;
  customerAccountId?: number | undefined;
  customerAccountType?: string | undefined;
  date?: Date | undefined;
  type?: string | undefined;
  amount?: number | undefined;
  explanation?: string | undefined;
  status?: string | undefined;
  product?: JourneyProductEnum | undefined;
  physicalDeliveryId?: number | undefined;
  customerTransactionId?: number | undefined;
  customerMoneySendId?: number | undefined;
  customerBankTxId?: number | undefined;
  head?: string | undefined;
  customerOrderId?: number | undefined;
  storeOrderId?: number | undefined;
}

/** One line of the customer's money-account journal. */
export class JournalModel extends BaseModel<JournalModel> {
  /**
   * Holds the object passed in, not a copy. Readonly binds the compiler only, so whoever passes
   * fields must not change them afterwards.
   */
  readonly f: Readonly<JournalFields>;

  constructor(fields: JournalFields = {}) {
    super();
    this.f = fields;
  }

  get date(): Date | undefined {
    return this.f.date;
  }
  get product(): JourneyProductEnum {
    // The fallback exists only in this getter; f.product stays undefined, and getHead relies on
    // that to spot an absent product.
    return this.f.product ?? JourneyProductEnum.def;
  }

  /**
   * Uses nothing of the instance it is called on, so an empty JournalModel serves as the factory.
   * Null gives a line with no date, type or amount, which reads as a deposit of 0.
   */
  fromJson(json: JsonMap | null | undefined): JournalModel {
    const m = json ?? {};
    const dateText = text(m, 'date');
    // Date does not throw on unreadable text but yields an invalid date with a NaN time. The check
    // below drops it, since toISOString in toJson would throw on it.
    const date = dateText ? new Date(dateText) : undefined;
    return new JournalModel({
      id: int(m, 'id'),
      customerAccountId: int(m, 'customerAccountId'),
      customerAccountType: text(m, 'customerAccountType'),
      date: date && !Number.isNaN(date.getTime()) ? date : undefined,
      type: text(m, 'type'),
      amount: num(m, 'amount'),
      explanation: text(m, 'explanation'),
      status: text(m, 'status'),
      product: JourneyProductEnum.getProductTypeEnum(text(m, 'product')),
      physicalDeliveryId: int(m, 'physicalDeliveryId'),
      customerTransactionId: int(m, 'customerTransactionId'),
      customerMoneySendId: int(m, 'customerMoneySendId'),
      customerBankTxId: int(m, 'customerBankTxId'),
      head: text(m, 'head'),
      customerOrderId: int(m, 'customerOrderId'),
      storeOrderId: int(m, 'storeOrderId'),
    });
  }

  /**
   * Writes absent fields as null. The product goes through the getter, so an absent one is written
   * as the default's code. Dates come out in UTC: 06:45 at +03:00 becomes 03:45Z.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      id: f.id ?? null,
      customerAccountId: f.customerAccountId ?? null,
      customerAccountType: f.customerAccountType ?? null,
      date: f.date?.toISOString() ?? null,
      type: f.type ?? null,
      amount: f.amount ?? null,
      explanation: f.explanation ?? null,
      status: f.status ?? null,
      product: this.product.product,
      physicalDeliveryId: f.physicalDeliveryId ?? null,
      customerTransactionId: f.customerTransactionId ?? null,
      customerMoneySendId: f.customerMoneySendId ?? null,
      customerBankTxId: f.customerBankTxId ?? null,
      head: f.head ?? null,
      customerOrderId: f.customerOrderId ?? null,
      storeOrderId: f.storeOrderId ?? null,
    };
  }

  getJourneyType(): JourneyTypeEnum {
    return journeyTypes[this.f.type ?? ''] ?? JourneyTypeEnum.deposit;
  }

  /** The product named by the id after the head's ":"; the head itself when there is none. */
  private getHeadProds(): string {
    const head = this.f.head ?? '';
    // Only the piece between the first and second ":" counts, so "Hemen Al:7" gives "7".
    const piece = head.split(':')[1];
    if (piece === undefined || !/^\s*-?\d+\s*$/.test(piece)) return head;
    const id = Number(piece);
    // Searched anew on each call, so the same line can gain its product name once the list is
    // loaded.
    const product = appContainer.read(mainViewModel).products.find((p) => p.id === id);
    // An id was given but cannot be named, so the name stays empty and the raw head with its
    // number is not shown.
    if (!product || product.displayName === undefined) return '';
    const purity = product.purity === undefined ? '' : product.purity.toFixed(1);
    return `${product.getDisplayName()} ${purity}`;
  }

  getHead(): string {
    const type = this.getJourneyType();
    const head = this.f.head;
    const has = (word: string) => head !== undefined && head.includes(word);
    // A function, so the product is searched only for titles that use this sentence.
    const operation = () =>
      tr(type === JourneyTypeEnum.buy ? 'txExplanations.headBuying' : 'txExplanations.headSelling', {
        product: this.getHeadProds(),
      });
    switch (type) {
      case JourneyTypeEnum.kadsis: {
        // Read from the field and not the getter, so an absent product gives no key and an empty
        // name.
        const key = this.f.product?.textKey;
        return tr('txExplanations.headKadsis', {
          product: key && this.f.product !== JourneyProductEnum.def ? tr(key) : '',
        });
      }
      case JourneyTypeEnum.takeAway:
        return tr('txExplanations.headTakeAway');
      case JourneyTypeEnum.takeAwayCancel:
        return tr('txExplanations.headTakeAwayCancel');
      case JourneyTypeEnum.package:
        return tr('txExplanations.headDelivery');
      case JourneyTypeEnum.packageCancel:
        return tr('txExplanations.headDeliveryCancel');
      case JourneyTypeEnum.reference:
        return tr('txExplanations.headReference');
      default:
        break;
    }
    // The order of these checks matters. The words for delivery, maturity and order win over
    // deposit and withdrawal, but "Hemen" comes after them: a GLNX line with "Hemen Al:7" is
    // titled as a deposit.
    if (has('Fiziki')) return tr('txExplanations.headDelivery');
    if (has('Vadeli')) {
      // "Vadeli Sat:7" on a SEL line becomes the cancellation, while "Vadeli Al:7" on a BUY line
      // wraps the buying sentence.
      return type === JourneyTypeEnum.sell
        ? tr('txExplanations.headMaturityCancel', { product: this.getHeadProds() })
        : tr('txExplanations.headMaturity', { operation: operation() });
    }
    if (has('Emirle')) return tr('txExplanations.headPlaceOrder', { operation: operation() });
    if (type === JourneyTypeEnum.deposit) return tr('txhistoryPage.filter.depositMoney');
    if (type === JourneyTypeEnum.withdraw) return tr('txhistoryPage.filter.withdrawMoney');
    if (has('Hemen')) return operation();
    // Only buys and sales get this far. The words are matched with their case, so "hemen al" is
    // shown unchanged.
    return head ?? '';
  }

  getAmount(): string {
    const amount = this.f.amount ?? 0;
    // Money keeps the formatter's own symbol; for metal the symbol is blanked and the gram unit is
    // put behind, so 3 is written with one decimal.
    if (this.product === JourneyProductEnum.money) return DoubleExtension.format(amount, 2);
    return `${DoubleExtension.format(amount, 1, { symbol: '' })} ${tr('homePage.unitGr')}`;
  }

  getDate(): string {
    return this.f.date ? DateTimeExtension.toCustomFormat(this.f.date, 'dd.MM.yyyy  HH:mm') : '';
  }

  cantTap(): boolean {
    const type = this.getJourneyType();
    // These are the two types that getOnTap never opens, whatever ids the line carries.
    return type === JourneyTypeEnum.kadsis || type === JourneyTypeEnum.reference;
  }

  /**
   * Opens the line's detail. The detail screens are not part of the app yet,
   * so a line that has one opens the not-found page.
   */
  getOnTap(): void {
    const type = this.getJourneyType();
    // A take-away also needs its store order id. The test is against undefined, so an id of 0
    // still opens.
    const opensDetail =
      type === JourneyTypeEnum.withdraw ||
      type === JourneyTypeEnum.buy ||
      type === JourneyTypeEnum.sell ||
      type === JourneyTypeEnum.deposit ||
      type === JourneyTypeEnum.package ||
      type === JourneyTypeEnum.packageCancel ||
      ((type === JourneyTypeEnum.takeAway || type === JourneyTypeEnum.takeAwayCancel) &&
        this.f.storeOrderId !== undefined);
    // The result of push is dropped, so the caller does not learn when the navigation has ended.
    if (opensDetail) void NavigationEnums.notfound.push();
  }
}
