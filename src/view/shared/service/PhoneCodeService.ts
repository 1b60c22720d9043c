/*
 * Sends a phone code and checks it, both without a token since the customer is not signed in. Each
 * call hands its request settings to one helper, which reduces the outcome to a boolean.
 */
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';

/** The code sent to a phone and its check, asked for by registration and a forgotten password. */
export class PhoneCodeService {
  constructor(readonly basePath = '/CustomerAcquisitions') {}

  private async ok(init: ConstructorParameters<typeof RequestModel>[0]): Promise<boolean> {
    try {
      return (await GlobalVars.service.send(new RequestModel(init))).isSuccess;
    } catch {
      // A thrown error and an unsuccessful reply both give false, so callers cannot tell them
      // apart.
      return false;
    }
  }

  sendCode(phone: string): Promise<boolean> {
    return this.ok({
      path: `${this.basePath}/SendCode`,
      requestType: RequestTypes.post,
      data: { phoneNumber: phone },
      isTokenRequired: false,
      isRaw: true,
      isSilent: false,
    });
  }

  /**
   * The phone travels as customerNumber, and the path does not use basePath.
   */
  validateCode(code: string, phone: string): Promise<boolean> {
    return this.ok({
      path: '/Authenticate/ValidateCode',
      requestType: RequestTypes.post,
      data: { code, customerNumber: phone },
      isTokenRequired: false,
      isRaw: true,
      isSilent: false,
    });
  }
}
