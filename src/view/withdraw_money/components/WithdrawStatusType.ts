import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { MoneySendStatus } from '../model/MoneySendStatus';

type Tone = 'emerald' | 'indigo' | 'rose';

const CLOCK = 'assets/icons/ClockCountdown.svg';

const looks: Readonly<Record<MoneySendStatus, { tone: Tone; label: string; icon: string }>> = {
  [MoneySendStatus.approved]: { tone: 'emerald', label: 'withdrawMoneyPage.statuses.approved', icon: CLOCK },
  [MoneySendStatus.onProcess]: {
    tone: 'emerald',
    label: 'withdrawMoneyPage.statuses.inProcess',
    icon: CLOCK,
  },
  [MoneySendStatus.completed]: {
    tone: 'emerald',
    label: 'withdrawMoneyPage.statuses.completed',
    icon: 'assets/icons/CheckCircle.svg',
  },
  [MoneySendStatus.created]: { tone: 'indigo', label: 'withdrawMoneyPage.statuses.created', icon: CLOCK },
  [MoneySendStatus.waiting]: { tone: 'indigo', label: 'withdrawMoneyPage.statuses.wait', icon: CLOCK },
  [MoneySendStatus.cancelled]: { tone: 'rose', label: 'withdrawMoneyPage.statuses.canceled', icon: CLOCK },
  [MoneySendStatus.cancelledWaiting]: {
    tone: 'rose',
    label: 'withdrawMoneyPage.statuses.request',
    icon: 'assets/icons/XCircle.svg',
  },
};

/** The look of a withdrawal's status chip. */
export class WithdrawStatusType {
  private constructor(
    readonly color: string,
    readonly backgroundColor: string,
    /** A translation key. */
    readonly label: string,
    readonly icon: string,
  ) {}

  static fromType(status: MoneySendStatus): WithdrawStatusType {
    const look = looks[status];
    const palette = BaseColorExtension[look.tone];
    // The tone's darker shade keeps the small label readable on its lightest shade.
    return new WithdrawStatusType(palette.c700, palette.c50, look.label, look.icon);
  }
}
