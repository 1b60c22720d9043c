import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NetworkError } from '../../../core/network/ApiNetworkService';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';

/** `offline`: the connection broke and nothing was shown yet; a refusal the REST client has shown. */
export type PasswordOutcome = 'ok' | 'refused' | 'offline';

async function outcomeOf(request: RequestModel): Promise<PasswordOutcome> {
  try {
    return (await GlobalVars.service.send(request)).isSuccess ? 'ok' : 'refused';
  } catch (e) {
    return e instanceof NetworkError ? 'offline' : 'refused';
  }
}

/** The forgotten-password calls: the reset e-mail and the new password. */
export class IPasswordService {
  constructor(readonly basePath = '/ForgetPassword') {}

  sendPasswordResetEmail(mail: string, phone: string): Promise<PasswordOutcome> {
    return outcomeOf(
      new RequestModel({
        path: `${this.basePath}/SendForgetPasswordMail`,
        requestType: RequestTypes.post,
        data: { gsm: phone, mail },
        isTokenRequired: false,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  /** Authorised by the reset link's token alone, never by a session this device may hold. */
  resetPassword(token: string, password: string, passwordAgain: string): Promise<PasswordOutcome> {
    return outcomeOf(
      new RequestModel({
        path: `${this.basePath}/ResetPassword`,
        requestType: RequestTypes.post,
        data: { password, passwordAgain },
        isTokenRequired: false,
        isRaw: true,
        isSilent: false,
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
  }
}
