/*
 * Maps each order status to the text key, icon, colors and chip state it is shown with. Everything
 * is held in one table keyed by the enum's numbers, and the exported functions are lookups into
 * it. That table also decides which numbers count as a status, so callers with a raw number go
 * through fromValue first and pass its result to the others.
 */
import { BaseColorExtension, type Palette } from '../theme/BaseColorExtension';
import type { StatusState } from '../../components/chips/StatusState';
import { OrderStatusEnum } from './OrderStatusEnum';

/**
 * Colors are held as a palette plus the name of a shade, so the icon and its circle share one
 * tone.
 */
interface Look {
  text: string;
  icon: string;
  tone: Palette;
  /** Slate's circle is one shade darker than the other tones' lightest. */
  background: 'c50' | 'c100';
  /** What the state means, for its chip. */
  state: StatusState;
}

const SCROLL = 'assets/icons/Scroll.svg';
const PACKAGE = 'assets/icons/Package.svg';
const TRUCK = 'assets/icons/Truck.svg';

const { slate, indigo, emerald, orange } = BaseColorExtension;

/**
 * The Record type makes a new enum member a compile error until it has a row here. Text keys don't
 * follow the member names: preparing uses the "ready" text, and preparingAdn shares the merchant
 * "taken" text with takenAdn, differing from it in icon and tone.
 */
const looks: Readonly<Record<OrderStatusEnum, Look>> = {
  [OrderStatusEnum.taken]: {
    text: 'order_detail.statuses.taken',
    icon: SCROLL,
    tone: slate,
    background: 'c100',
    state: 'waiting',
  },
  [OrderStatusEnum.preparing]: {
    text: 'order_detail.statuses.ready',
    icon: PACKAGE,
    tone: indigo,
    background: 'c50',
    state: 'waiting',
  },
  [OrderStatusEnum.shipped]: {
    text: 'order_detail.statuses.shipped',
    icon: TRUCK,
    tone: emerald,
    background: 'c50',
    state: 'done',
  },
  [OrderStatusEnum.onTheWay]: {
    text: 'order_detail.statuses.shipped',
    icon: TRUCK,
    tone: emerald,
    background: 'c50',
    state: 'done',
  },
  [OrderStatusEnum.delivered]: {
    text: 'order_detail.statuses.delivered',
    icon: 'assets/icons/SealCheck.svg',
    tone: emerald,
    background: 'c50',
    state: 'done',
  },
  [OrderStatusEnum.canceled]: {
    text: 'order_detail.statuses.canceled',
    icon: 'assets/icons/ReceiptX.svg',
    tone: orange,
    background: 'c50',
    state: 'failed',
  },
  [OrderStatusEnum.takenAdn]: {
    text: 'merchant.statuses.taken',
    icon: SCROLL,
    tone: slate,
    background: 'c100',
    state: 'waiting',
  },
  [OrderStatusEnum.preparingAdn]: {
    text: 'merchant.statuses.taken',
    icon: PACKAGE,
    tone: indigo,
    background: 'c50',
    state: 'waiting',
  },
  [OrderStatusEnum.readyAdn]: {
    text: 'merchant.statuses.ready',
    icon: PACKAGE,
    tone: emerald,
    background: 'c50',
    state: 'done',
  },
  [OrderStatusEnum.completedAdn]: {
    text: 'merchant.statuses.completed',
    icon: 'assets/icons/CheckCircle.svg',
    tone: emerald,
    background: 'c50',
    state: 'done',
  },
};

/** How an order state is shown: its text key, icon and tones. */
export const OrderStatusExt = {
  /** The member with this number; undefined when none has it. */
  fromValue(value: number): OrderStatusEnum | undefined {
    // The number is looked up as a key of the table: 4 is found and gives delivered, while 10 has
    // no row and gives undefined.
    return Number.isInteger(value) && value in looks ? (value as OrderStatusEnum) : undefined;
  },
  /** A translation key. */
  getText(status: OrderStatusEnum): string {
    return looks[status].text;
  },
  getIcon(status: OrderStatusEnum): string {
    return looks[status].icon;
  },
  getIconColor(status: OrderStatusEnum): string {
    return looks[status].tone.c500;
  },
  // For taken this is slate's c100; for canceled it is orange's c50.
  getCircleBackgroundColor(status: OrderStatusEnum): string {
    const look = looks[status];
    return look.tone[look.background];
  },
  getState(status: OrderStatusEnum): StatusState {
    return looks[status].state;
  },
};
