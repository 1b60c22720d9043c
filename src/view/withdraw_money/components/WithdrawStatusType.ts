/*
 * Maps a withdrawal status to the look of its chip through one fixed table. The label stays a
 * translation key, so nothing here depends on the current language and the caller translates it.
 */
import type { StatusState } from '../../../components/chips/StatusState';
import { MoneySendStatus } from '../model/MoneySendStatus';

const CLOCK = 'assets/icons/ClockCountdown.svg';

/**
 * The Record type demands an entry for every status, so a new enum member does not compile until
 * it has a look here. Approved and in-process requests share the done state with completed ones;
 * the icon and label tell them apart.
 */
const looks: Readonly<Record<MoneySendStatus, { state: StatusState; label: string; icon: string }>> = {
  [MoneySendStatus.approved]: { state: 'done', label: 'withdrawMoneyPage.statuses.approved', icon: CLOCK },
  [MoneySendStatus.onProcess]: {
    state: 'done',
    label: 'withdrawMoneyPage.statuses.inProcess',
    icon: CLOCK,
  },
  [MoneySendStatus.completed]: {
    state: 'done',
    label: 'withdrawMoneyPage.statuses.completed',
    icon: 'assets/icons/CheckCircle.svg',
  },
  [MoneySendStatus.created]: { state: 'waiting', label: 'withdrawMoneyPage.statuses.created', icon: CLOCK },
  [MoneySendStatus.waiting]: { state: 'waiting', label: 'withdrawMoneyPage.statuses.wait', icon: CLOCK },
  [MoneySendStatus.cancelled]: { state: 'failed', label: 'withdrawMoneyPage.statuses.canceled', icon: CLOCK },
  [MoneySendStatus.cancelledWaiting]: {
    state: 'failed',
    label: 'withdrawMoneyPage.statuses.request',
    icon: 'assets/icons/XCircle.svg',
  },
};

/** The look of a withdrawal's status chip. */
export class WithdrawStatusType {
  /**
   * Private, so an instance can come only from fromType and its three values belong to one table
   * row.
   */
  private constructor(
    readonly state: StatusState,
    /** A translation key. */
    readonly label: string,
    readonly icon: string,
  ) {}

  /**
   * Needs no fallback because the table covers the whole enum; a raw integer code has to pass
   * through MoneySendStatuses.fromCode first.
   */
  static fromType(status: MoneySendStatus): WithdrawStatusType {
    const look = looks[status];
    return new WithdrawStatusType(look.state, look.label, look.icon);
  }
}
