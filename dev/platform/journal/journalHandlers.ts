import { http, HttpResponse } from 'msw';
import { mainApi, problem } from '../http';
import { requireCustomer } from '../session';
import { journalOf } from './journalWorld';

export const journalHandlers = mainApi('/CustomerAccountJournalLine/Index').map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const body = (await request.json().catch(() => null)) as { type?: unknown } | null;
    const journal = body?.type;
    if (journal !== 'N' && journal !== 'K') return problem(400, 'type "N" veya "K" olmalıdır.');
    return HttpResponse.json(journalOf(customer.customerNumber, journal) as never);
  }),
);
