/*
 * Checks what acceptAlert sends and answers, with a faked device and the development platform on
 * the other end. alertsState.accepted shows what arrived, and a case that expects true signs in
 * first, since the request requires a token.
 */
import { describe, expect, it } from 'vitest';
import { alertsState } from '../../../dev/platform/alerts/alertsHandlers';
import { faults } from '../../../dev/platform/faults';
import { sessions } from '../../../dev/platform/session';
import { fakes } from '../../test/resetApp';
import { GlobalVars } from '../constants/GlobalVars';
import { AlertTypes } from './AlertTypes';
import { CustomerALertAcceptService } from './CustomerALertAcceptService';

function signIn(): void {
  GlobalVars.token = sessions.issue('100001');
}

describe('CustomerALertAcceptService.acceptAlert', () => {
  it('reports a deposit alert with the brand and model in capitals and the version with the SDK level', async () => {
    signIn();
    // The mixed case input shows the change to capitals: Redmi Note 12 arrives as REDMI NOTE 12,
    // two spaces after the brand.
    fakes.deviceInfo.data = { brand: 'xiaomi', model: 'Redmi Note 12', systemVersion: '34' };
    await expect(CustomerALertAcceptService.acceptAlert(AlertTypes.deposit)).resolves.toBe(true);
    expect(alertsState.accepted).toEqual([
      { customerNumber: '100001', alertId: 2, device: 'XIAOMI  REDMI NOTE 12', version: '1.0.0(1) - 34' },
    ]);
  });

  it('sends the fallback device and the bare version when the device cannot be read', async () => {
    signIn();
    // describeDevice catches this error itself, so the report still goes out and the answer stays
    // true.
    fakes.deviceInfo.error = new Error('not available');
    await expect(CustomerALertAcceptService.acceptAlert(AlertTypes.future)).resolves.toBe(true);
    expect(alertsState.accepted[0]).toMatchObject({
      alertId: 1,
      device: 'android - exc',
      version: '1.0.0(1)',
    });
  });

  it('yields false, without a dialog, when the platform refuses or fails', async () => {
    // No one is signed in yet, so this first call is refused; the one after signIn has a token and
    // meets the 500 instead. Both end as false, not as a rejected promise.
    await expect(CustomerALertAcceptService.acceptAlert(AlertTypes.deposit)).resolves.toBe(false);
    signIn();
    faults.set('/CustomerAcceptedAlert/Accept/', { status: 500 });
    await expect(CustomerALertAcceptService.acceptAlert(AlertTypes.deposit)).resolves.toBe(false);
    expect(GlobalVars.navigator.entries.filter((e) => e.kind === 'dialog')).toEqual([]);
    expect(alertsState.accepted).toEqual([]);
  });
});
