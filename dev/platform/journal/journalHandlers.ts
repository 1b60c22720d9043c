import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, pathId, problem } from '../http';
import { requireCustomer } from '../session';
import { customerTxOf, journalOf, journalWorld } from './journalWorld';

const journal = mainApi('/CustomerAccountJournalLine/Index').map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const body = await jsonBody(request);
    const kind = body?.type;
    if (kind !== 'N' && kind !== 'K') return problem(400, 'type "N" veya "K" olmalıdır.');
    return HttpResponse.json(journalOf(customer.customerNumber, kind) as never);
  }),
);

/**
 * One record read by id. Someone else's record reads as missing, so the
 * answer never tells whether it exists.
 */
function detail<T>(
  route: string,
  find: (customerNumber: string, id: number) => T | undefined,
  missing: string,
  toJson: (record: T) => Record<string, unknown>,
) {
  return mainApi(`${route}/:id`).map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const id = pathId(params.id);
      const record = id === undefined ? undefined : find(customer.customerNumber, id);
      if (!record) return problem(404, missing);
      return HttpResponse.json(toJson(record) as never);
    }),
  );
}

/** The owner stays in the stand-in; the platform's money and bank records do not carry it. */
function withoutOwner<T extends { customerNumber: string }>({ customerNumber: _, ...rest }: T) {
  return rest;
}

const customerTx = detail('/Transaction/GetCustomerTransaction', customerTxOf, 'İşlem bulunamadı.', (t) => ({
  ...t,
}));
const moneySend = detail(
  '/CustomerMoneySend/GetCustomerMoneySend',
  (customerNumber, id) =>
    journalWorld.moneySends.find((m) => m.id === id && m.customerNumber === customerNumber),
  'Para çekme talebi bulunamadı.',
  withoutOwner,
);
const bankTx = detail(
  '/CustomerBankTx/GetCustomerBankTx',
  (customerNumber, id) =>
    journalWorld.bankTxs.find((b) => b.id === id && b.customerNumber === customerNumber),
  'Banka hareketi bulunamadı.',
  withoutOwner,
);

/** The journals and the records behind their lines, each only to its own customer. */
export const journalHandlers = [...journal, ...customerTx, ...moneySend, ...bankTx];
