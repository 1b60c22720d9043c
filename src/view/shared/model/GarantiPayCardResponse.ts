import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The bank's answer to a payment with a saved card. */
export class GarantiPayCardResponse extends BaseModel<GarantiPayCardResponse> {
  constructor(
    readonly isSuccess?: boolean,
    readonly message?: string,
    readonly orderId?: string,
    readonly transactionResponseErrorMessage?: string,
    readonly transactionResponseSystemErrorMessage?: string,
    /** Not the bank's: no readable answer came, so whether the payment went through is not known. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): GarantiPayCardResponse {
    const m = requireMap(json);
    return new GarantiPayCardResponse(
      optBool(m, 'isSuccess'),
      optString(m, 'message'),
      optString(m, 'orderId'),
      optString(m, 'transactionResponseErrorMessage'),
      optString(m, 'transactionResponseSystemErrorMessage'),
    );
  }

  toJson(): JsonMap {
    return {
      isSuccess: this.isSuccess ?? null,
      message: this.message ?? null,
      orderId: this.orderId ?? null,
      transactionResponseErrorMessage: this.transactionResponseErrorMessage ?? null,
      transactionResponseSystemErrorMessage: this.transactionResponseSystemErrorMessage ?? null,
    };
  }
}
