import type { JsonMap } from '../../../qev_pub/BaseModel';
import type { ParameterHeader } from './ParameterHeader';

/** The body that pays an amount with a saved card's token. */
export class GarantiPayWithCardModel {
  constructor(
    readonly customerNumber: string,
    /** The amount text as the caller gave it. */
    readonly txnAmount: string,
    readonly token: string,
    /** The customer's public IPv4 address. */
    readonly ip: string,
    readonly header: ParameterHeader,
  ) {}

  /** Keys in the bank's order; the clock is read once for each id. */
  toJson(signedHeader: JsonMap, now: () => number = Date.now): JsonMap {
    return {
      customerNumber: this.customerNumber,
      txnAmount: this.txnAmount,
      generateOrderId: String(now()),
      currencyNumber: '949',
      installmentCount: '0',
      orderId: String(now()),
      card: { token: this.token },
      acquirer: { bankId: '62' },
      cardHolder: { ip: this.ip },
      additionalData: 'QEV PLATFORM',
      extra: { comment1: '', comment2: '', comment3: '', comment4: '' },
      header: signedHeader,
    };
  }
}
