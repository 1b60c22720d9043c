import { deviceInfo } from '../../platform/deviceInfo';
import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import { GlobalVars } from '../constants/GlobalVars';
import { DevLog } from '../log/DevLog';
import type { AlertTypes } from './AlertTypes';

/** Sent in place of the device when the platform cannot tell it. */
export const UNKNOWN_DEVICE = 'android - exc';

async function describeDevice(version: string): Promise<{ device: string; version: string }> {
  try {
    const d = await deviceInfo.current.read();
    return {
      device: `${d.brand.toUpperCase()}  ${d.model.toUpperCase()}`,
      // A browser that names no system sends the version alone, as when nothing can be read.
      version: d.systemVersion ? `${version} - ${d.systemVersion}` : version,
    };
  } catch (e) {
    DevLog.debug(String(e));
    return { device: UNKNOWN_DEVICE, version };
  }
}

export const CustomerALertAcceptService = {
  /** Tells the platform the customer read the alert; true only when it confirmed. Never shows a dialog. */
  async acceptAlert(type: AlertTypes): Promise<boolean> {
    try {
      const { device, version } = await describeDevice(await GlobalVars.versionForApi());
      const response = await GlobalVars.service.send(
        new RequestModel({
          path: '/CustomerAcceptedAlert/Accept/',
          requestType: RequestTypes.post,
          data: { alertId: type.alertId, device, version },
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      return response.isSuccess;
    } catch {
      return false;
    }
  },
};
