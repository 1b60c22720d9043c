import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { NetworkError } from '../../../core/network/ApiNetworkService';
import { deviceInfo } from '../../../platform/deviceInfo';
import { messaging } from '../../../platform/messaging';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { crypter } from './AuthTokenCipher';

/**
 * How a sign-in call ended. `failed.shown`: the REST client has already told the
 * customer (the platform's refusal, a time-out, a reply it could not read), so
 * the screen adds no second dialog. `offline`: the connection itself broke.
 */
export type AuthOutcome<T> =
  { kind: 'ok'; value: T } | { kind: 'failed'; shown: boolean } | { kind: 'offline' };

export interface TemporaryToken {
  token: string | undefined;
  gsm: string | undefined;
}

function failedFrom(res: ResponseModel<unknown>): AuthOutcome<never> {
  // The client answers without a status only where it showed nothing (a 401 without a session).
  return { kind: 'failed', shown: res.statusCode !== undefined || res.errors !== undefined };
}

function optText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  return typeof v === 'string' ? v : undefined;
}

/** The calls of the sign-in against the platform's authentication service. */
export class IAuthService {
  constructor(readonly basePath = '/Authenticate') {}

  /** The first leg: a temporary token and the phone number the code goes to. */
  async newLoginReq(tckn: string, password: string, otpState: boolean): Promise<AuthOutcome<TemporaryToken>> {
    try {
      const res = await GlobalVars.service.send<unknown>(
        new RequestModel({
          path: `${this.basePath}/GetTemporaryToken`,
          requestType: RequestTypes.post,
          changesState: false,
          data: {
            tckn,
            password,
            otpState,
            ...(await this.device()),
            firebaseToken: await this.pushToken(),
          },
          isTokenRequired: false,
          isRaw: true,
          isSilent: false,
        }),
      );
      if (!res.isSuccess) return failedFrom(res);
      const data = res.data;
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        return { kind: 'failed', shown: false };
      }
      const map = data as Record<string, unknown>;
      return { kind: 'ok', value: { token: optText(map, 'token'), gsm: optText(map, 'gsm') } };
    } catch (e) {
      return e instanceof NetworkError ? { kind: 'offline' } : { kind: 'failed', shown: false };
    }
  }

  /**
   * The second leg: the temporary token with the code, or, for biometrics, with
   * its encrypted copy in "Auth-Token". The overlay covers the call.
   */
  async validateTokenReq(tempToken: string, otpCode?: string): Promise<AuthOutcome<LoginInfoModel>> {
    GlobalVars.toast.changeLoading(true);
    try {
      const withCode = otpCode !== undefined;
      const headers: Record<string, string> = { accept: '*/*', 'Content-Type': 'application/json' };
      if (!withCode) headers['Auth-Token'] = await crypter(tempToken);
      const res = await GlobalVars.service.send<LoginInfoModel, LoginInfoModel>(
        new RequestModel({
          path: `${this.basePath}/${withCode ? 'ValidateTempTokenWithOtpCode' : 'ValidateTempToken'}`,
          requestType: RequestTypes.post,
          changesState: false,
          data: withCode ? { tempToken, otpCode } : { tempToken },
          isTokenRequired: false,
          isRaw: false,
          parseModel: new LoginInfoModel(),
          isSilent: false,
          headers,
        }),
      );
      if (!res.isSuccess) return failedFrom(res);
      return res.data instanceof LoginInfoModel
        ? { kind: 'ok', value: res.data }
        : { kind: 'failed', shown: false };
    } catch (e) {
      return e instanceof NetworkError ? { kind: 'offline' } : { kind: 'failed', shown: false };
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  }

  /** The code again, by e-mail, to the customer with this phone. */
  async mailReq(gsm: string): Promise<AuthOutcome<true>> {
    try {
      const res = await GlobalVars.service.send<unknown>(
        new RequestModel({
          path: `${this.basePath}/ResendOtpCode`,
          requestType: RequestTypes.post,
          changesState: false,
          data: { gsm },
          isTokenRequired: false,
          isRaw: true,
          isSilent: false,
        }),
      );
      return res.isSuccess ? { kind: 'ok', value: true } : failedFrom(res);
    } catch (e) {
      return e instanceof NetworkError ? { kind: 'offline' } : { kind: 'failed', shown: false };
    }
  }

  /** "version" and "mobileDevice" of the first leg, with their fallbacks. */
  private async device(): Promise<{ version: string; mobileDevice: string }> {
    const version = await GlobalVars.versionForApi();
    try {
      const d = await deviceInfo.current.read();
      const level = d.systemVersion.trim();
      return {
        version: level === '' ? version : `${version} - ${level}`,
        mobileDevice: `${d.brand.toUpperCase()}  ${d.model.toUpperCase()}`,
      };
    } catch {
      return { version, mobileDevice: 'android - exc' };
    }
  }

  /** The push token asked afresh; null when there is none, "" when asking fails. */
  private async pushToken(): Promise<string | null> {
    try {
      return (await messaging.current.getToken()) ?? null;
    } catch {
      return '';
    }
  }
}
