import { BuySellService, type TradeCreation } from '../core/trading/BuySellService';

/** The platform's own calls, except a creation scripted when one is given. */
export class CreatedTradeService extends BuySellService {
  constructor(private readonly creation?: TradeCreation) {
    super();
  }
  override sendTransAction(...args: Parameters<BuySellService['sendTransAction']>): Promise<TradeCreation> {
    return this.creation ? Promise.resolve(this.creation) : super.sendTransAction(...args);
  }
}
