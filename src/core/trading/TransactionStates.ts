/** The state letters of a trade as the platform answers them; "E" is also ours for no usable answer. */
export const TransactionStates = {
  waiting: 'W',
  held: 'H',
  unsure: '?',
  noAnswer: 'E',
  completed: 'S',
  insufficientBalance: 'B',
  failed: 'X',
} as const;

const stillOpen: readonly string[] = ['W', 'H', '?'];

/** Not settled yet: the platform may still settle it, so we keep asking. */
export function isOpenState(state: string): boolean {
  return stillOpen.includes(state);
}

/** A settled outcome the platform stated. */
export function isSettledState(state: string): boolean {
  return state === 'S' || state === 'B' || state === 'X';
}
