/*
 * Replaces three trade calls with answers from the constructor, keeping the bodies sent and the
 * call counts for a test to check.
 */
import type { BuySellModel } from '../core/trading/BuySellModel';
import { BuySellService, type TradeCreation } from '../core/trading/BuySellService';

/** Creation, state queries and kills with scripted answers; the last answer of a list repeats. */
export class ScriptedTradeService extends BuySellService {
  bodies: BuySellModel[] = [];
  queries = 0;
  kills = 0;
  constructor(
    private creation: TradeCreation,
    private states: string[] = ['S'],
    private killAnswers: string[] = ['E'],
  ) {
    super();
  }
  override async sendTransAction(body: BuySellModel): Promise<TradeCreation> {
    this.bodies.push(body);
    return this.creation;
  }
  override async controlPendings(): Promise<string> {
    // The index stops at the last entry: ['P', 'S'] gives P, S, S. An empty list makes it -1,
    // which reads undefined and falls back to 'E'.
    return this.states[Math.min(this.queries++, this.states.length - 1)] ?? 'E';
  }
  override async killTransaction(): Promise<string> {
    return this.killAnswers[Math.min(this.kills++, this.killAnswers.length - 1)] ?? 'E';
  }
}
