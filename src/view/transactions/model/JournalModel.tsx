/*
 * Turns one journal record into what a list row needs: heading, amount, date, explanation, icon, a
 * filter verdict and the screen a tap opens. fromJson reads the raw fields leniently into f, and
 * the other methods work their answers out from f at each call, with nothing cached. Most of them
 * branch on getJourneyType, while getIcon reads the raw type code. Headings of trades also look up
 * the main view model's product list, so their text depends on the products held at that moment.
 * cantTap and getOnTap test the same fields and have to change together.
 */
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { appContainer } from '../../../core/notifier/appContainer';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { MyOrdersEntry } from '../../profile/pages/my_orders/MyOrdersEntry';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { PlaceOrderScreens } from '../../place_order/view/PlaceOrderScreens';
import { TakeAwayEntry } from '../../take_away/TakeAwayEntry';
import { TransactionScreens } from '../view/TransactionScreens';
import type { FilterModel } from './FilterModel';
import { FilterTypes } from './FilterTypes';
import { JournalExplanation } from './JournalExplanation';
import { LenientJson } from './LenientJson';
import { JourneyProductEnum } from './JourneyProductEnum';
import { JourneyTypeEnum } from './JourneyTypeEnum';

const { int, num, text } = LenientJson;

/**
 * Several codes may share one kind, as EXP and DEL do. A code missing here is read as a deposit by
 * getJourneyType. getIcon has its own switch over the same codes, so a new code usually needs an
 * entry in both places.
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
  /**
   * A coded text, not a sentence: getExplanation turns it into words and getProdString takes the
   * product code out of it.
   */
  explanation?: string | undefined;
  status?: string | undefined;
  product?: JourneyProductEnum | undefined;
  physicalDeliveryId?: number | undefined;
  customerTransactionId?: number | undefined;
  customerMoneySendId?: number | undefined;
  customerBankTxId?: number | undefined;
  /**
   * Searched for fixed words such as "Hemen" or "Vade", and may carry a product id after its first
   * colon, as in "Hemen:12".
   */
  head?: string | undefined;
  customerOrderId?: number | undefined;
  storeOrderId?: number | undefined;
}

/** One line of the customer's money-account journal. */
export class JournalModel extends BaseModel<JournalModel> {
  readonly f: Readonly<JournalFields>;

  constructor(fields: JournalFields = {}) {
    super();
    // The object is kept, not copied, and Readonly binds only the type, so a caller must not
    // change it afterwards.
    this.f = fields;
  }

  get date(): Date | undefined {
    return this.f.date;
  }
  get product(): JourneyProductEnum {
    return this.f.product ?? JourneyProductEnum.def;
  }

  /**
   * Ignores this instance's own fields and returns a new model, which lets an empty JournalModel
   * serve as the parser of a request. Null or undefined input gives a line with every field absent
   * and the product def.
   */
  fromJson(json: JsonMap | null | undefined): JournalModel {
    const m = json ?? {};
    return new JournalModel({
      id: int(m, 'id'),
      customerAccountId: int(m, 'customerAccountId'),
      customerAccountType: text(m, 'customerAccountType'),
      date: LenientJson.date(text(m, 'date')),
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

  /** `isUpdate` changes nothing: the line is written the same either way. */
  toJson(_options: { isUpdate?: boolean } = {}): JsonMap {
    // Absent fields are written as null, so the keys are the same for every line. The date goes
    // out in UTC with a "Z", a form LenientJson.date reads back to the same moment. The product
    // goes through the getter, so a line without one is written as "default".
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

  /**
   * "DELCNC" gives packageCancel; an absent type or an unlisted code gives deposit, and with it
   * the deposit's filter flag and detail screen.
   */
  getJourneyType(): JourneyTypeEnum {
    return journeyTypes[this.f.type ?? ''] ?? JourneyTypeEnum.deposit;
  }

  /** The product named by the id after the head's ":"; the head itself when there is none. */
  private getHeadProds(): string {
    const head = this.f.head ?? '';
    const piece = head.split(':')[1];
    // Only a whole number counts as an id, spaces around it allowed: "Hemen: 12" looks up product
    // 12, while "Hemen:abc" and "Hemen" return the head unchanged.
    if (piece === undefined || !/^\s*-?\d+\s*$/.test(piece)) return head;
    const id = Number(piece);
    const product = appContainer.read(mainViewModel).products.find((p) => p.id === id);
    // An id that matches no product, or one without a display name, gives an empty text, so the
    // heading keeps its wording but names no product.
    if (!product || product.displayName === undefined) return '';
    return `${product.getDisplayName()} ${JournalModel.purityText(product.purity)}`;
  }

  /** A purity as plain text with the language's decimal mark and at least one decimal ("995,0"), never rounded. */
  static purityText(purity: number | undefined): string {
    return purity === undefined ? '' : NumberFormatter.plainDecimal(purity, 1);
  }

  getHead(): string {
    const type = this.getJourneyType();
    const head = this.f.head;
    const has = (word: string) => head !== undefined && head.includes(word);
    // A function rather than a value, so the product lookup runs only for the headings that use
    // it.
    const operation = () =>
      tr(type === JourneyTypeEnum.buy ? 'txExplanations.headBuying' : 'txExplanations.headSelling', {
        product: this.getHeadProds(),
      });
    switch (type) {
      case JourneyTypeEnum.kadsis: {
        const key = this.f.product?.textKey;
        // def carries the key "default", which names no product, so it is left out of the heading
        // instead of being translated.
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
    // The order of these tests matters. The words in the head are tried before the plain deposit
    // and withdrawal texts, so a deposit whose head holds "Fiziki" reads as a delivery. By the
    // time "Hemen" is tested only buys and sells are left, which is why operation() can choose
    // between just those two wordings.
    if (has('Fiziki')) return tr('txExplanations.headDelivery');
    if (has('Vadeli')) {
      return type === JourneyTypeEnum.sell
        ? tr('txExplanations.headMaturityCancel', { product: this.getHeadProds() })
        : tr('txExplanations.headMaturity', { operation: operation() });
    }
    if (has('Emirle')) return tr('txExplanations.headPlaceOrder', { operation: operation() });
    if (type === JourneyTypeEnum.deposit) return tr('txhistoryPage.filter.depositMoney');
    if (type === JourneyTypeEnum.withdraw) return tr('txhistoryPage.filter.withdrawMoney');
    if (has('Hemen')) return operation();
    return head ?? '';
  }

  getAmount(): string {
    const amount = this.f.amount ?? 0;
    // Only money lines are shown as currency, with two decimals. Any other product, def included,
    // is shown in grams with one decimal, and an absent amount counts as 0.
    if (this.product === JourneyProductEnum.money) return DoubleExtension.format(amount, 2);
    return `${DoubleExtension.format(amount, 1, { symbol: '' })} ${tr('homePage.unitGr')}`;
  }

  getDate(): string {
    return this.f.date ? DateTimeExtension.toCustomFormat(this.f.date, 'dd.MM.yyyy  HH:mm') : '';
  }

  /** Whether a tap would open nothing: such a line takes no tap and draws no caret. */
  cantTap(): boolean {
    switch (this.getJourneyType()) {
      case JourneyTypeEnum.kadsis:
      case JourneyTypeEnum.reference:
        return true;
      case JourneyTypeEnum.takeAway:
      case JourneyTypeEnum.takeAwayCancel:
        return this.f.storeOrderId === undefined;
      case JourneyTypeEnum.buy:
      case JourneyTypeEnum.sell: {
        const id = this.f.customerTransactionId;
        const isMaturity = this.f.head?.includes('Vade') ?? false;
        // getOnTap opens a maturity line by its transaction id, so the id must be a positive
        // integer: 0, a negative or an absent one blocks the tap. Other trades stay tappable even
        // without an id.
        return isMaturity && !(id !== undefined && Number.isSafeInteger(id) && id > 0);
      }
      default:
        return false;
    }
  }

  getExplanation(): string {
    const code = this.f.explanation;
    if (code === undefined) return '';
    const type = this.getJourneyType();
    if (type === JourneyTypeEnum.kadsis) return '';
    if (type === JourneyTypeEnum.takeAway || type === JourneyTypeEnum.takeAwayCancel) {
      return JournalExplanation.takeAway(code, type === JourneyTypeEnum.takeAwayCancel);
    }
    if (type === JourneyTypeEnum.reference) return tr('txExplanations.explanationReference');
    let reading = '';
    // The transaction id is tried before the delivery id, so a line with both is read as a trade.
    // When no reading results, the raw code is shown rather than nothing.
    if (this.f.customerTransactionId !== undefined) {
      reading = JournalExplanation.trade(code, this.f.head);
    } else if (this.f.physicalDeliveryId !== undefined) {
      reading = JournalExplanation.delivery(code, type === JourneyTypeEnum.packageCancel);
    }
    return reading === '' ? code : reading;
  }

  /** A type of none of the known codes counts as a deposit, so it takes the deposit's icon. */
  getIcon(): string {
    switch (this.f.type) {
      case 'GDN':
      case 'SEL':
        return 'assets/icons/Selling.svg';
      case 'EXP':
      case 'DEL':
      case 'EXPCNC':
      case 'DELCNC':
      case 'GAN':
      case 'GANCNC':
        return 'assets/icons/GreenPackage.svg';
      case 'REF':
        return 'assets/icons/UserPlus.svg';
      case 'KDS':
        return 'assets/icons/kadsis.svg';
      default:
        return 'assets/icons/Buying.svg';
    }
  }

  /** The product code the filter reads from a trade's code; kadsis lines are gold 995. */
  getProdString(): string | undefined {
    const code = this.f.explanation;
    if (code === undefined) return undefined;
    const type = this.getJourneyType();
    if (type === JourneyTypeEnum.kadsis) return 'RG995';
    if (type !== JourneyTypeEnum.buy && type !== JourneyTypeEnum.sell) return undefined;
    // Spaces go first so that a part can be recognised by its first letter. For example "A:1 |
    // U:RG995" becomes "A:1|U:RG995", the part "U:RG995" is found, and the text after its last
    // colon, "RG995", is returned. A part without a colon is returned whole.
    const part = code
      .replace(/\s/g, '')
      .split('|')
      .find((p) => p.startsWith('U'));
    return part === undefined ? undefined : part.slice(part.lastIndexOf(':') + 1);
  }

  /** Undated lines pass every date test: the platform has not told when they happened. */
  private dateFit(filter: FilterModel, now: Date): boolean {
    const date = this.f.date;
    if (!date) return true;
    const anyPeriod = filter.last3months || filter.lastmonth || filter.lastweek;
    if (!anyPeriod && !filter.pickDate) return true;
    const ageSeconds = (now.getTime() - date.getTime()) / 1000;
    if (filter.lastweek && ageSeconds < 604800) return true;
    if (filter.lastmonth && ageSeconds < 2592000) return true;
    if (filter.last3months && ageSeconds < 7776000) return true;
    // Periods and picked dates add up: a line that misses the chosen periods may still pass by its
    // picked day.
    if (!filter.pickDate) return false;
    // Drops the time of day in local time, so both ends of a range are included: a line at 23:50
    // on the end date still fits. With a single bound, only that one day fits.
    const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    const { startDate, endDate } = filter;
    if (startDate && endDate) return day(date) >= day(startDate) && day(date) <= day(endDate);
    const only = startDate ?? endDate;
    return only !== undefined && day(date) === day(only);
  }

  private isJourneyTypeFit(filter: FilterModel): boolean {
    // Trades, cancellations, take-aways and references never fit here; buys and sells are judged
    // by isSideFit instead.
    switch (this.getJourneyType()) {
      case JourneyTypeEnum.deposit:
        return filter.isDeposit;
      case JourneyTypeEnum.withdraw:
        return filter.isWithDraw;
      case JourneyTypeEnum.package:
        return filter.isDelivery;
      case JourneyTypeEnum.kadsis:
        return filter.isKadsis;
      default:
        return false;
    }
  }

  private isSideFit(filter: FilterModel): boolean {
    const type = this.getJourneyType();
    return (type === JourneyTypeEnum.buy && filter.isBuy) || (type === JourneyTypeEnum.sell && filter.isSell);
  }

  /**
   * The date is a condition on every line, while the other choices widen the result: a deposit
   * passes on its own flag whatever products are chosen. With product RG995 and the buy side
   * chosen, a buy coded "U:RG995" passes and a sell with the same code does not; with no side
   * chosen both pass.
   */
  isFitAtFilter(filter: FilterModel, now: Date = new Date()): boolean {
    if (!filter.getFilterAppliedStatus()) return true;
    if (!this.dateFit(filter, now)) return false;
    if (filter.onlyDateSelected()) return true;
    const products = filter.product ?? [];
    if (!filter.isKadsis) {
      if (this.isJourneyTypeFit(filter)) return true;
      const code = this.getProdString();
      const noSide = !filter.isBuy && !filter.isSell;
      if (products.length > 0) {
        return products.some((p) => p.code === code) && (noSide || this.isSideFit(filter));
      }
      return this.isSideFit(filter);
    }
    // Once kadsis is chosen, buys and sells can no longer pass. The product is matched by
    // identity, so the filter must hold the FilterTypes.rg995 instance itself, not an equal copy.
    if (products.length > 0) return products.includes(FilterTypes.rg995) && this.isJourneyTypeFit(filter);
    return this.product === JourneyProductEnum.rg995 && this.getJourneyType() === JourneyTypeEnum.kadsis;
  }

  /**
   * Opens the line's detail.
   */
  getOnTap(): void {
    const f = this.f;
    const nav = GlobalVars.navigator;
    switch (this.getJourneyType()) {
      case JourneyTypeEnum.withdraw:
        void nav.push(
          <TransactionScreens.Money
            moneySendId={f.customerMoneySendId}
            title={this.getHead()}
            date={this.getDate()}
          />,
        );
        return;
      case JourneyTypeEnum.buy:
      case JourneyTypeEnum.sell:
        // The maturity test has to come before the order id test, since a maturity line opens in
        // the futures screens whether or not it has an order id. This method does not ask cantTap,
        // so callers should do so first.
        if (f.head?.includes('Vade')) {
          void FuturesTradingEntry.openDetail(f.customerTransactionId ?? 0, true);
        } else if (f.customerOrderId === undefined) {
          void nav.push(<TransactionScreens.Trade transactionId={f.customerTransactionId} journal={this} />);
        } else {
          void nav.push(<PlaceOrderScreens.Detail orderId={f.customerOrderId} />);
        }
        return;
      case JourneyTypeEnum.deposit:
        void nav.push(<TransactionScreens.BankTx bankTxId={f.customerBankTxId} />);
        return;
      case JourneyTypeEnum.package:
      case JourneyTypeEnum.packageCancel:
        void MyOrdersEntry.openDetail(f.physicalDeliveryId ?? 0);
        return;
      case JourneyTypeEnum.takeAway:
      case JourneyTypeEnum.takeAwayCancel:
        if (f.storeOrderId !== undefined) void TakeAwayEntry.openDetail(f.storeOrderId, true);
        return;
      default:
        return;
    }
  }
}
