import { GlobalVars } from '../constants/GlobalVars';
import { TransactionStates, isOpenState } from './TransactionStates';

/** State queries of one follow-up, one second apart. */
export const STATE_QUERIES = 3;
export const STATE_QUERY_DELAY_MS = 1000;
/** Follow-ups started again after a kill answered "H" or "?"; beyond them the outcome is unknown. */
export const MAX_FOLLOW_UP_REPEATS = 3;

/** A letter the platform settled on (and whether the kill gave it), or no way to tell. */
export type FollowUpEnd = { state: 'S' | 'B' | 'X'; byKill: boolean } | { state: 'unknown' };

/** What a follow-up needs of its owner: the two calls, the pause, and its list of followed ids. */
export interface FollowUpHost {
  controlPendings(id: number): Promise<string>;
  killTransaction(id: number): Promise<string>;
  wait(ms: number): Promise<void>;
  /** The id starts (true) or stops (false) being followed. */
  track(id: number, followed: boolean): void;
  /** Whether any id is still followed. */
  hasPending(): boolean;
  /** The session ended: stop without an outcome. Leaving the screen is no reason to stop. */
  isGone(): boolean;
}

/**
 * Whether the session of the moment of the call has ended since (signed out,
 * expired, another customer in). A follow-up outlives its screen, never its session.
 */
export function sessionEndedSince(): () => boolean {
  const token = GlobalVars.token;
  return () => GlobalVars.token !== token;
}

const stillOpenOrNoAnswer = (state: string) => isOpenState(state) || state === TransactionStates.noAnswer;

function settled(state: string, byKill: boolean): FollowUpEnd {
  if (state === 'S' || state === 'B' || state === 'X') return { state, byKill };
  // A letter this client does not know says nothing of the outcome.
  return { state: 'unknown' };
}

/**
 * Follows one transaction: up to three state queries while it is open, then a
 * kill; a kill answered "H" or "?" starts the follow-up again, a bounded number
 * of times.
 */
export async function followTransaction(id: number, host: FollowUpHost, repeat = 0): Promise<FollowUpEnd> {
  host.track(id, true);
  let state: string = TransactionStates.waiting;
  for (let asked = 0; asked < STATE_QUERIES; asked++) {
    if (!isOpenState(state) || !host.hasPending() || host.isGone()) break;
    await host.wait(STATE_QUERY_DELAY_MS);
    state = await host.controlPendings(id);
    if (!stillOpenOrNoAnswer(state)) host.track(id, false);
  }

  if (host.isGone()) {
    host.track(id, false);
    return { state: 'unknown' };
  }
  if (!stillOpenOrNoAnswer(state)) {
    host.track(id, false);
    return settled(state, false);
  }
  const killed = await host.killTransaction(id);
  host.track(id, false);
  if (killed === TransactionStates.held || killed === TransactionStates.unsure) {
    if (repeat < MAX_FOLLOW_UP_REPEATS && !host.isGone()) return followTransaction(id, host, repeat + 1);
    return { state: 'unknown' };
  }
  // A kill without an answer, or still waiting after it: the platform may settle it yet.
  return settled(killed, true);
}
