import { OtpVerifyScreenModel } from '../src/components/otp/OtpVerifyScreenModel';
import { GlobalVars } from '../src/core/constants/GlobalVars';
import { RequestModel } from '../src/qev_pub/RequestModel';
import { RequestTypes } from '../src/qev_pub/RequestTypes';
import { ResponseStatus } from '../src/qev_pub/ResponseStatus';

async function post(path: string, data: Record<string, string>): Promise<boolean> {
  try {
    const res = await GlobalVars.service.send(
      new RequestModel({
        path,
        data,
        requestType: RequestTypes.post,
        isTokenRequired: false,
        isRaw: true,
        isSilent: false,
      }),
    );
    return res.status === ResponseStatus.SUCCESS;
  } catch {
    return false;
  }
}

export interface OtpDemoOptions {
  /** The phone the stand-in sends the code to; Ayşe Yılmaz's by default. */
  phone?: string;
  look?: string;
  /** Offer the send-by-e-mail link (on by default). */
  withMail?: boolean;
}

/**
 * The one-time-code screen's argument against the stand-in, built the way
 * registration builds it: a code goes to the phone first; a right code closes
 * the screen with true.
 */
export const otpDemo = {
  async model({ phone = '5321234567', look = 'default', withMail = true }: OtpDemoOptions = {}) {
    await post('/CustomerAcquisitions/SendCode', { phoneNumber: phone });
    return new OtpVerifyScreenModel({
      targetText: phone,
      verify: async (code) => {
        const ok = await post('/Authenticate/ValidateCode', { code, customerNumber: phone });
        if (ok) GlobalVars.navigator.pop(true);
        return ok;
      },
      resend: () => post('/CustomerAcquisitions/SendCode', { phoneNumber: phone }),
      sendMail: withMail ? () => post('/Authenticate/ResendOtpCode', { gsm: phone }) : undefined,
      look,
      kind: 'phone',
    });
  },
};
