/*
 * Follows an acceptance from a browser's user agent string, through the device information read
 * from it, to the record the platform keeps.
 */
import { describe, expect, it } from 'vitest';
import { alertsState } from '../../../dev/platform/alerts/alertsHandlers';
import { sessions } from '../../../dev/platform/session';
import { BrowserDeviceInformation, deviceInfo } from '../../platform/deviceInfo';
import { GlobalVars } from '../constants/GlobalVars';
import { AlertTypes } from './AlertTypes';
import { CustomerALertAcceptService } from './CustomerALertAcceptService';

describe('an acceptance sent from the browser', () => {
  // The second string names neither a system nor a known browser, so the device falls back to
  // BROWSER and the version goes out without a suffix.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.135 Mobile Safari/537.36',
      'WEB  CHROME 131.0.6778.135',
      '1.0.0(1) - Android 14',
    ],
    ['curl/8.5.0', 'WEB  BROWSER', '1.0.0(1)'],
  ])('names the platform and the browser: %s', async (ua, device, version) => {
    GlobalVars.token = sessions.issue('100001');
    // describeDevice reads deviceInfo.current at the time of the call, so the swap must come
    // before acceptAlert.
    deviceInfo.current = new BrowserDeviceInformation(ua);
    await expect(CustomerALertAcceptService.acceptAlert(AlertTypes.deposit)).resolves.toBe(true);
    expect(alertsState.accepted[0]).toMatchObject({ alertId: 2, device, version });
  });
});
