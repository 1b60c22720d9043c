/*
 * Follows a saved-card payment from the body the model writes to the reply that payWithCard
 * returns, using the dev platform for the bank side. A payment needs a signed-in customer, a
 * public address and credentials from GetSwitchInfo before PaymentWithToken is sent. The tests
 * separate three endings: approved, rejected, and unknown because the answer could not be read.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { STAND_IN_SWITCH } from '../../../../dev/platform/cards/cardCredentials';
import { cardsWorld } from '../../../../dev/platform/cards/cardsWorld';
import { faults } from '../../../../dev/platform/faults';
import { mainApi } from '../../../../dev/platform/http';
import { standInServer } from '../../../../dev/platform/node';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FakePublicIpLookup, publicIp } from '../../../platform/publicIp';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { GarantiPayWithCardModel } from '../../shared/model/GarantiPayWithCardModel';
import { ParameterHeader } from '../../shared/model/ParameterHeader';
import { IProfileService } from '../../shared/service/IProfileService';

const requests = recordRequests();
const service = () => new IProfileService();
const AYSE_VISA = 'tok-ayse-visa-0001';

describe('paying with a saved card', () => {
  it('writes the body in the bank order, the clock read once for each id', () => {
    const header = new ParameterHeader('100001', 'SW', 'pw');
    // The clock is a counter: its first read gives 1000 and the next 1001. The ids '1000' and
    // '1001' below therefore show that each came from its own read, in that order.
    let t = 1000;
    const json = new GarantiPayWithCardModel('100001', '125.50', 'tok', '203.0.113.7', header).toJson(
      { hashedData: 'H' },
      () => t++,
    );
    // Comparing the key array pins the order of the fields, which the toMatchObject check below
    // does not look at.
    expect(Object.keys(json)).toEqual([
      'customerNumber',
      'txnAmount',
      'generateOrderId',
      'currencyNumber',
      'installmentCount',
      'orderId',
      'card',
      'acquirer',
      'cardHolder',
      'additionalData',
      'extra',
      'header',
    ]);
    expect(json).toMatchObject({
      txnAmount: '125.50',
      generateOrderId: '1000',
      orderId: '1001',
      currencyNumber: '949',
      installmentCount: '0',
      card: { token: 'tok' },
      acquirer: { bankId: '62' },
      cardHolder: { ip: '203.0.113.7' },
      additionalData: 'QEV PLATFORM',
    });
  });

  it('pays with fresh credentials, signed, and returns the approved reply; the password is never sent', async () => {
    await signInAs('10000000146');
    publicIp.current = new FakePublicIpLookup('203.0.113.7');
    const reply = await service().payWithCard(AYSE_VISA, '125.50');
    expect(reply.isSuccess).toBe(true);
    expect(reply.orderId).toBeTruthy();
    // The amount goes in as the text '125.50' and is recorded as the number 125.5. Matching the
    // whole array also proves that only one payment was made.
    expect(cardsWorld.payments).toEqual([
      expect.objectContaining({ customerNumber: '100001', token: AYSE_VISA, amount: 125.5 }),
    ]);
    expect(requests.calls('/GetSwitchInfo')).toHaveLength(1);
    // The body is searched as one string, so the password would be found at any depth.
    const [body] = await Promise.all(requests.calls('/PaymentWithToken').map((r) => r.json()));
    expect(JSON.stringify(body)).not.toContain(STAND_IN_SWITCH.switchPassword);
  });

  // Each row holds a name, a setup step, an amount and the expected toast text. Only the bank's
  // refusal, caused by the amount '0', gets as far as PaymentWithToken.
  it.each([
    ['the bank refuses', () => undefined, '0', 'Ödeme reddedildi'],
    ['the credentials are missing', noCredentials, '125.50', undefined],
    [
      'the address lookup fails',
      () => (publicIp.current = new FakePublicIpLookup(new Error('x'))),
      '125.50',
      undefined,
    ],
  ])(
    'when %s it is a rejected payment, told by a toast, and nothing unsigned is sent',
    async (_case, arrange, amount, message) => {
      await signInAs('10000000146');
      publicIp.current = new FakePublicIpLookup('203.0.113.7');
      // Must come after the working lookup is set, because the address case replaces it with a
      // failing one.
      arrange();
      const reply = await service().payWithCard(AYSE_VISA, amount);
      expect(reply.isSuccess).not.toBe(true);
      // A rejection is a definite answer, so it must not be reported as a payment that may have
      // gone through.
      expect(reply.outcomeUnknown).toBe(false);
      expect(GlobalVars.toast.model?.text).toBeTruthy();
      // The expected text also picks the check: with one the toast must match it, without one no
      // payment request may have left.
      if (message) expect(GlobalVars.toast.model?.text).toBe(message);
      else expect(requests.calls('/PaymentWithToken')).toHaveLength(0);
      expect(cardsWorld.payments).toHaveLength(0);
    },
  );

  it('an unreadable answer is an unknown outcome, never a rejected or approved one', async () => {
    await signInAs('10000000146');
    publicIp.current = new FakePublicIpLookup('203.0.113.7');
    // Status 200 with a body that is not JSON: the payment may have been made, yet nothing in the
    // answer confirms it.
    faults.set('/PaymentWithToken', { status: 200, rawBody: '<html>ok</html>' });
    // Gives the dialog query below a rendered tree to search; with nothing rendered it would find
    // no dialog whatever the client did.
    renderHost();
    const reply = await service().payWithCard(AYSE_VISA, '10');
    expect(reply.outcomeUnknown).toBe(true);
    expect(reply.isSuccess).not.toBe(true);
    // The caller says it is not known, with where to look: the client adds no second dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

/**
 * Answers the credentials call with an empty object, so the request succeeds but carries nothing
 * to sign with. Handlers added through use take precedence over those already registered, and
 * every address from mainApi gets one.
 */
function noCredentials() {
  standInServer.use(
    ...mainApi('/GarantiBankCardIntegration/GetSwitchInfo').map((p) =>
      http.get(p, () => HttpResponse.json({})),
    ),
  );
}
