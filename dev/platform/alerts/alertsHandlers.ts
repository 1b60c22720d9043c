/*
 * Records which customer accepted which alert, on which device and version. The request passes the
 * session check, the body check and the field checks in that order, and is added to `alertsState`
 * only after all of them, so a refused report leaves nothing behind.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, problem } from '../http';
import { requireCustomer } from '../session';
import { onReset } from '../world';

export interface AcceptedAlert {
  /**
   * Taken from the session, not from the body, so a report counts for the token holder.
   */
  customerNumber: string;
  alertId: number;
  device: string;
  version: string;
}

const knownAlerts: readonly number[] = [1, 2, 3];

/** The acceptances the stand-in recorded, for tests to look at. */
export const alertsState = { accepted: [] as AcceptedAlert[] };

onReset(() => {
  alertsState.accepted = [];
});

/**
 * Text of spaces only counts as missing; other text is kept untrimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export const alertsHandlers = mainApi('/CustomerAcceptedAlert/Accept/').map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const body = await jsonBody(request, 'İstek gövdesi okunamadı.');
    if (body instanceof Response) return body;
    const alertId = body.alertId;
    // The type comes first, so "2" as text is refused although 2 is known.
    if (typeof alertId !== 'number' || !knownAlerts.includes(alertId)) {
      return problem(400, 'Geçersiz bilgilendirme numarası.');
    }
    const device = text(body.device);
    const version = text(body.version);
    if (!device || !version) return problem(400, 'Cihaz ve sürüm bilgisi zorunludur.');
    // Repeated acceptances are added again, not merged.
    alertsState.accepted.push({ customerNumber: customer.customerNumber, alertId, device, version });
    return HttpResponse.json(true);
  }),
);
