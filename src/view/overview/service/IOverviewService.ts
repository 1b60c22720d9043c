/*
 * Sends the three requests a visitor's landing screen depends on and keeps no state between them.
 * Two go through the shared client in `GlobalVars.service` without a token; the maintenance
 * question uses plain `fetch` with its own time limit. `OverviewStart.begin` may send the version
 * and maintenance checks early, and `OverviewNotifier` then awaits those promises instead of
 * sending its own.
 */
import { AppSettings } from '../../../core/config/AppSettings';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import { AppUpgradeModel } from '../../../core/models/AppUpgradeModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';

/**
 * Covers the headers and the body together, since the timer is cleared only after the text is
 * read. The view test's 4000 ms delay and 3300 ms wait are built around this value.
 */
export const MAINTENANCE_TIMEOUT_MS = 3000;

/** The guest overview's calls: version, registration and maintenance state. */
export class IOverviewService {
  /**
   * The reply goes back unjudged: `OverviewNotifier.checkUpdate` tests `isSuccess` and that `data`
   * is an `AppUpgradeModel` before using it.
   */
  checkVersionReq(): Promise<ResponseModel<AppUpgradeModel>> {
    return GlobalVars.service.send<AppUpgradeModel, AppUpgradeModel>(
      new RequestModel({
        path: '/Authenticate/CheckVersion',
        requestType: RequestTypes.post,
        changesState: false,
        data: { version: '2' },
        isTokenRequired: false,
        isRaw: false,
        parseModel: new AppUpgradeModel(),
        isSilent: true,
      }),
    );
  }

  /** Whether registration is open; false for any failure or a value that is not a truth value. */
  async registerAvailableReq(): Promise<boolean> {
    const res = await GlobalVars.service.send<unknown>(
      new RequestModel({
        path: '/GlobalSetting/GetCUSTAQvalue',
        requestType: RequestTypes.get,
        isTokenRequired: false,
        isRaw: true,
        isSilent: true,
      }),
    );
    if (!res.isSuccess) return false;
    const data = res.data as Record<string, unknown> | null;
    // `typeof null` is 'object', hence the separate null test. `{ custaq: 'true' }` and `{}` both
    // end in the throw, which `OverviewNotifier.registerAvailable` catches and turns into false.
    if (data === null || typeof data !== 'object' || typeof data.custaq !== 'boolean') {
      throw new Error('custaq is not a truth value');
    }
    return data.custaq;
  }

  /**
   * Asks, outside the REST client, whether the platform is in maintenance.
   * Anything but a readable 200 answer counts as no maintenance.
   */
  async maintenanceReq(): Promise<boolean> {
    const url = AppSettings.maintenanceUrl;
    const controller = new AbortController();
    // Aborting rejects whichever await is pending, the fetch or the body read, so a slow platform
    // ends in the catch below.
    const timer = setTimeout(() => controller.abort(), MAINTENANCE_TIMEOUT_MS);
    let status = 500;
    let body = '';
    try {
      const res = await fetch(url, { headers: { accept: '*/*' }, signal: controller.signal });
      status = res.status;
      body = await res.text();
    } catch {
      // The status may already be 200 when the body read fails, so it is set back to take the
      // branch for failed answers.
      status = 500;
    } finally {
      clearTimeout(timer);
    }
    DevLog.log(`${url} status code: ${status}`);
    if (status !== 200) return false;
    try {
      const json = JSON.parse(body) as unknown;
      // Strict on purpose of type and case: `'on'` or `true` gives false. The key is read with
      // exactly this spelling.
      return (
        json !== null && typeof json === 'object' && (json as Record<string, unknown>).maintanence === 'ON'
      );
    } catch {
      return false;
    }
  }
}
