import type { JsonMap } from '../../../qev_pub/BaseModel';
import type { ParameterHeader } from '../../shared/model/ParameterHeader';

/** The body that removes a stored card by its token. */
export class GarantiDeleteCardParameter {
  constructor(
    readonly customerNumber: string,
    readonly header: ParameterHeader,
    readonly token: string,
  ) {}

  toJson(signedHeader: JsonMap): JsonMap {
    return { customerNumber: this.customerNumber, header: signedHeader, card: { token: this.token } };
  }
}
