/** The state of a withdrawal request, read from its integer code. */
export enum MoneySendStatus {
  created = 'created',
  waiting = 'waiting',
  approved = 'approved',
  onProcess = 'onProcess',
  completed = 'completed',
  cancelled = 'cancelled',
  cancelledWaiting = 'cancelledWaiting',
}

const byCode: ReadonlyMap<number, MoneySendStatus> = new Map([
  [0, MoneySendStatus.created],
  [1, MoneySendStatus.waiting],
  [2, MoneySendStatus.approved],
  [3, MoneySendStatus.onProcess],
  [4, MoneySendStatus.completed],
  [-1, MoneySendStatus.cancelled],
  [-2, MoneySendStatus.cancelledWaiting],
]);

const finished: ReadonlySet<MoneySendStatus> = new Set([
  MoneySendStatus.completed,
  MoneySendStatus.cancelled,
  MoneySendStatus.cancelledWaiting,
]);

export const MoneySendStatuses = {
  /** An absent or unknown code reads as a new request. */
  fromCode(code: number | undefined): MoneySendStatus {
    return (code === undefined ? undefined : byCode.get(code)) ?? MoneySendStatus.created;
  },
  /** Whether the waiting tab shows a request in this state. */
  isWaiting(status: MoneySendStatus): boolean {
    return !finished.has(status);
  },
};
