/*
 * Turns one notification row from the platform into the title, body text, photo path and tap
 * target that a screen shows. fromJson fills a fresh instance and settles its kind from the "type"
 * text; the texts are built on request from the stored codes. Title and body each branch on that
 * kind, read the status after the ":" in "type" and the "|"-separated entries of "message", and
 * pass the values to tr by position. When building throws, the title falls back to the row's own
 * head and the body to the raw message.
 */
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { tr } from '../../../core/lang/LangManager';
import { BaseModel, JsonShapeError, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import { NotificationTargets } from '../NotificationTargets';
import { NotificationTypes } from './NotificationTypes';

/**
 * Checks the shape only: a day, then optionally a time, and a zone only after a time. "2024-13-01"
 * still matches, so readDate must test the parsed result as well.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/**
 * Digits with at most one point and no grouping: "2500.50" and "-3" match, while "2.500,50", ".5"
 * and an empty text do not.
 */
const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** Delivery states by their status digit: the title and the state text. */
const deliveryStates: Readonly<Record<string, string>> = {
  '0': 'created',
  '1': 'preparing',
  '2': 'shipped',
  '3': 'onRoad',
  '4': 'delivered',
  '5': 'canceled',
  '6': 'adnReached',
  '7': 'adnPreparing',
  '8': 'adnPrepared',
  '9': 'adnCompleted',
};

const productKeys: Readonly<Record<string, string>> = {
  RG995: 'homePage.GoldBullion995',
  RG999: 'homePage.GoldBullion999',
  RS999: 'homePage.SilverBullion999',
};

/**
 * "RG995" becomes its translated name; a code without an entry is shown as it is, so the product
 * is never left blank for being unlisted.
 */
function productName(code: string): string {
  const key = productKeys[code];
  return key ? tr(key) : code;
}

/** A number the platform wrote with a point, shown with `decimals`; any other text as it came. */
function amount(value: string, decimals: number, symbol: string): string {
  // This test must come before Number, which turns an empty text into 0. Text that fails it is
  // returned without the symbol or rounding.
  if (!DECIMAL.test(value)) return value;
  return CurrencyExtension.format(Number(value), decimals, { symbol });
}

/**
 * Keys the arguments by position, so ['A', 'B'] becomes { '0': 'A', '1': 'B' }. The order at the
 * call therefore decides which placeholder gets which value.
 */
function withArgs(key: string, args: readonly string[]): string {
  return tr(key, Object.fromEntries(args.map((a, i) => [String(i), a])));
}

/** A date-time text, else the moment of reading: an odd date never hides a row. */
function readDate(text: string): Date {
  const trimmed = text.trim();
  if (ISO_DATE_TIME.test(trimmed)) {
    // A day without a time is the local midnight, as a time without a zone is local time.
    const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00:00` : trimmed);
    // Text such as "2024-13-01" has the right shape but parses to an invalid date; it falls
    // through to the current time.
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

/** "key:value" of one entry; a further ":" ends the value. */
function keyValue(entry: string): { key: string; value: string | undefined } {
  // "T:5" gives the value "5", "T:" an empty value and "T" none at all. Callers treat the last two
  // differently, so undefined must not be merged with the empty text here.
  const parts = entry.split(':');
  return { key: parts[0] ?? '', value: parts[1] };
}

/** One in-app notification whose "type" and "message" carry short codes. */
export class NotificationModel extends BaseModel<NotificationModel> {
  id: number | undefined;
  head: string | undefined;
  message: string | undefined;
  readed: boolean | undefined;
  imageId: number | undefined;
  /**
   * Holds a valid placeholder until fromJson sets it, so the date formatters need no check for
   * undefined.
   */
  date: Date = new Date(0);
  type: string | undefined;
  parameter: number | undefined;
  /**
   * Derived from "type" once, in fromJson; code that changes "type" later must set this too.
   */
  notificationType: NotificationTypes = NotificationTypes.standardNotification;

  /** Throws when the row has no date text: such a row cannot be shown. */
  fromJson(json: JsonMap | null | undefined): NotificationModel {
    const m = requireMap(json, 'notification');
    const date = m.date;
    // readEach catches this error, logs it and drops the row. Only a missing or non-text date gets
    // here, since readDate accepts odd text.
    if (typeof date !== 'string') throw new JsonShapeError('"date" is not a text');
    // The receiver is only a parser and stays unchanged, which lets readEach use a single instance
    // for a whole list.
    const n = new NotificationModel();
    n.id = optInt(m, 'id');
    n.head = optString(m, 'head');
    n.message = optString(m, 'message');
    n.readed = optBool(m, 'readed');
    n.imageId = optInt(m, 'imageId');
    n.date = readDate(date);
    n.type = optString(m, 'type');
    n.parameter = optInt(m, 'parameter');
    // Needs n.type to be set first.
    n.notificationType = NotificationTypes.getType(n.type);
    return n;
  }

  /**
   * Absent fields are written as null, so their keys stay in the JSON. "date", "type" and
   * "parameter" are not written, so fromJson would reject the result.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      head: this.head ?? null,
      message: this.message ?? null,
      readed: this.readed ?? null,
      imageId: this.imageId ?? null,
    };
  }

  private get fallbackHead(): string {
    return this.head ?? '';
  }

  /** The status part of "type", when it has one. */
  private get status(): string | undefined {
    // "DEL:2" gives "2", "DEL:" an empty text and "DEL" undefined.
    return this.type?.split(':')[1];
  }

  /** The first message entry starting with "T", trimmed, ends in "T". */
  private get isRegularByFirstT(): boolean {
    // "M:5|T:T" is regular and "M:5|T:F" is not. Only the first match counts, so a later "T:T"
    // cannot change the answer.
    const entry = this.message
      ?.split('|')
      .map((e) => e.trim())
      .find((e) => e.startsWith('T'));
    return entry !== undefined && entry.endsWith('T');
  }

  get hasPhoto(): boolean {
    // An imageId of 0 means no photo, and the id is required because photoPath is built from it.
    return this.imageId !== undefined && this.imageId !== 0 && this.id !== undefined;
  }

  /** The photo is keyed by the notification's own id. */
  get photoPath(): string | undefined {
    return this.hasPhoto
      ? `/CustomerNotification/GetPhoto/${encodeURIComponent(String(this.id))}`
      : undefined;
  }

  get hasTarget(): boolean {
    // A parameter of 0 still counts as a target; a standard notification has none even when a
    // parameter came with it.
    return this.parameter !== undefined && this.notificationType !== NotificationTypes.standardNotification;
  }

  getNotificationHead(): string {
    try {
      return this.buildHead();
    } catch {
      return this.fallbackHead;
    }
  }

  private buildHead(): string {
    const T = NotificationTypes;
    if (this.type === undefined) return this.fallbackHead;
    if (this.notificationType === T.depositNotification) {
      return tr('notificationExplanations.head.depositMoneyNotification');
    }
    // An alarm's title does not depend on a status either; the platform may send none.
    if (this.notificationType === T.alarmNotification) return tr('notificationExplanations.head.alarm');
    const status = this.status;
    // From here on a status is required: "MAT" alone keeps the row's own head, although the
    // maturity title is the same for every status.
    if (status === undefined) return this.fallbackHead;
    switch (this.notificationType) {
      case T.maturityNotification:
        return tr('notificationExplanations.head.maturity');
      case T.customerOrderNotification:
        // Whether an order is a regular one is coded in the message, not in "type". Only status
        // "S" picks a success title; any other, even an empty one, picks the failure title.
        if (this.isRegularByFirstT) {
          return tr(
            status === 'S'
              ? 'notificationExplanations.head.regularTxSuccess'
              : 'notificationExplanations.head.regularTxFail',
          );
        }
        return tr(
          status === 'S' ? 'notificationExplanations.head.order' : 'notificationExplanations.head.orderFail',
        );
      case T.physicalDeliveryNotification: {
        const state = deliveryStates[status];
        // "DEL:2" looks up "shipped"; a status outside the table keeps the row's own head.
        return state ? tr(`notificationExplanations.head.delivery.${state}`) : this.fallbackHead;
      }
      default:
        return this.fallbackHead;
    }
  }

  /** The body text, always plain text. */
  getMessage(): string {
    const message = this.message;
    if (message === undefined || message === '') return '';
    const T = NotificationTypes;
    try {
      switch (this.notificationType) {
        case T.depositNotification:
          return this.depositMessage(message);
        case T.physicalDeliveryNotification:
          return this.deliveryMessage(message);
        case T.customerOrderNotification:
        case T.maturityNotification:
          return this.customerTransactionMessage(message);
        case T.alarmNotification:
          return this.alarmMessage(message);
        default:
          return message;
      }
    } catch {
      return message;
    }
  }

  private depositMessage(message: string): string {
    if (!message.includes('|')) return message;
    let bank = '';
    let sum = '';
    for (const entry of message.split('|')) {
      // One entry without ":" marks the whole text as ordinary prose that happens to contain "|".
      // A trailing "|" has the same effect, as it leaves an empty last entry.
      if (!entry.includes(':')) return message;
      const { key, value = '' } = keyValue(entry);
      if (key === 'B') bank = value;
      else sum = amount(value, 2, '₺');
    }
    return withArgs('notificationExplanations.message.depositMessage', [bank, sum]);
  }

  private deliveryMessage(message: string): string {
    if (!message.includes('|')) return message;
    let products = '';
    // Whitespace goes first, so that keys and product codes match exactly.
    const entries = message.replace(/\s/g, '').split('|');
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      // An empty entry ends the list, so "T:5-PC:RG995|" yields one product and no dangling comma.
      if (entry === '') break;
      let quantity = '';
      let product = '';
      for (const part of entry.split('-')) {
        const { key, value } = keyValue(part);
        // DECIMAL accepts a point only, so "2,5" has to become "2.5" before it can be formatted.
        if (key === 'T' && value !== undefined) quantity = amount(value.replace(',', '.'), 1, '');
        if (key === 'PC' && value !== undefined) product = productName(value);
      }
      products +=
        i === 0
          ? `${quantity} ${tr('homePage.unitGr')} ${product}`
          : `, ${quantity} ${tr('buysellPage.unitGram')} ${product} `;
    }
    // An unknown or absent status leaves the state text empty, while the products are still shown.
    const state = deliveryStates[this.status ?? ''];
    const stateText = state ? tr(`notificationExplanations.deliveryStatuses.${state}`) : '';
    return withArgs('notificationExplanations.message.delivery', [products, stateText]);
  }

  private customerTransactionMessage(message: string): string {
    if (this.type === undefined) return message;
    const status = this.status;
    // A failure is told from the status alone, before the message is parsed, so "ORD:B" gives the
    // balance text even for a message without codes. An absent status is not a failure and goes on
    // to the parsing.
    if (status !== undefined && status !== 'S') {
      const regular = this.isRegularByFirstT;
      if (status === 'B') {
        return tr(
          regular
            ? 'notificationExplanations.message.regularTxMessageFailBalance'
            : 'notificationExplanations.message.orderFailBalanceBasic',
        );
      }
      return tr(
        regular
          ? 'notificationExplanations.message.regularTxMessageFailGeneral'
          : 'notificationExplanations.message.orderFailGeneral',
      );
    }
    if (!message.includes('|')) return message;
    const compact = message.replace(/\s/g, '');
    let quantity = '';
    let product = '';
    let total = '';
    let side = '';
    let regular = false;
    for (const entry of compact.split('|')) {
      const { key, value = '' } = keyValue(entry);
      if (key === 'M') quantity = amount(value, 1, '');
      else if (key === 'U') product = productName(value);
      else if (key === 'F') total = amount(value, 2, '₺');
      else if (key === 'O') side = this.orderSide(value);
      else if (key === 'T') regular = value === 'T';
    }
    // Must stay ahead of the status test below, because a maturity row is worded the same with or
    // without a status.
    if (this.notificationType === NotificationTypes.maturityNotification) {
      return withArgs('notificationExplanations.message.maturity', [quantity, product]);
    }
    // An order without a status is reported neither as done nor as failed; its entries are shown
    // as sent, less the whitespace.
    if (status === undefined) return compact;
    // The two texts take the same values in a different order: the total comes last for a regular
    // order and first for a single one.
    return regular
      ? withArgs('notificationExplanations.message.regularTxMessageSuccess', [quantity, product, side, total])
      : withArgs('notificationExplanations.message.orderSuccess', [total, quantity, product, side]);
  }

  private orderSide(value: string): string {
    if (value === 'B') return tr('txExplanations.buy');
    // Any code but "B" is a sale, unless the row's head contains "Vadeli": the entry itself does
    // not tell a maturity cancellation apart.
    return tr(this.head?.includes('Vadeli') ? 'txExplanations.cancelMaturity' : 'txExplanations.sell');
  }

  private alarmMessage(message: string): string {
    if (!message.includes('|')) return message;
    let product = '';
    let price = '';
    let side = '';
    let direction = '';
    // Entries are not trimmed here, so a key must directly follow the "|". In
    // "U:RG999|F:2500.50|O:B|D:A" the last two select the buying price and the downward direction;
    // any other value selects the opposite.
    for (const entry of message.split('|')) {
      const { key, value } = keyValue(entry);
      if (value === undefined) continue;
      if (key === 'U') product = productName(value);
      else if (key === 'F') price = amount(value, 2, '₺');
      else if (key === 'O') {
        side = tr(
          value === 'B'
            ? 'notificationExplanations.message.buyPrice'
            : 'notificationExplanations.message.sellPrice',
        );
      } else if (key === 'D') {
        direction = tr(
          value === 'A'
            ? 'notificationExplanations.message.alarmDirectionDown'
            : 'notificationExplanations.message.alarmDirectionUp',
        );
      }
    }
    return withArgs('notificationExplanations.message.alarm', [
      product,
      side,
      price,
      DateTimeExtension.toDetailedDateString(this.date),
      direction,
    ]);
  }

  /** "HH:mm  dd.MM.yyyy", two blanks between the time and the date. */
  getDate(): string {
    return DateTimeExtension.toCustomFormat(this.date, 'HH:mm  dd.MM.yyyy');
  }

  /** Opens the screen the row is about; nothing for a row without a target. */
  getOnTap(): void {
    // hasTarget already covers the undefined case, but a getter does not narrow the type; the
    // second test makes parameter a number for the call below.
    if (!this.hasTarget || this.parameter === undefined) return;
    NotificationTargets.open(this.notificationType, this.parameter);
  }
}
