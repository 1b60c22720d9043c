/*
 * Answers three withdrawal calls from in-memory state: listing a customer's requests, reading the
 * limit and creating a request. Each handler resolves the customer first and passes on the
 * Response that comes back when there is none. Creation makes all its checks before it changes
 * anything, then lowers the balance and remaining limit, stores the row and journals it, so later
 * list and limit calls show the result.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, problem, unstored } from '../http';
import { ownBankAccount } from '../profile/profileWorld';
import { requireCustomer } from '../session';
import {
  journalWithdrawal,
  limitJson,
  liraRow,
  localNow,
  nextRequestId,
  requestJson,
  requestsOf,
  withdrawWorld,
} from './withdrawWorld';

/**
 * Sums are compared and subtracted as whole cents because binary fractions drift: 0.3 - 0.1 gives
 * 0.19999999999999998, but (30 - 10) / 100 gives 0.2.
 */
const cents = (v: number) => Math.round(v * 100);
/**
 * The tolerance absorbs floating noise: 1.15 * 100 is 114.99999999999999 and passes, while 1.155
 * is half a cent off and fails.
 */
const hasCents = (v: number) => Math.abs(v * 100 - Math.round(v * 100)) < 1e-6;

export const withdrawHandlers = [
  ...mainApi('/CustomerMoneySend/ListCustomerMoneySend').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(requestsOf(customer.customerNumber).map(requestJson) as never);
    }),
  ),
  ...mainApi('/CustomerMoneySend/GetMoneyRequestLimit').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const limit = withdrawWorld.limits[customer.customerNumber];
      if (!limit) return problem(404, 'Limit bilgisi bulunamadı.');
      return HttpResponse.json(limitJson(limit) as never);
    }),
  ),
  // The platform checks the account, the maximum, the remaining limit and the balance itself.
  ...mainApi('/CustomerMoneySend/CreateCustomerMoneySend').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const body = await jsonBody(request);
      const amount = body?.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || !hasCents(amount)) {
        return unstored(problem(400, 'Geçersiz tutar.'));
      }
      const account = ownBankAccount(customer.customerNumber, body?.bankAccountId);
      if (!account) return unstored(problem(404, 'Banka hesabı bulunamadı.'));
      const limit = withdrawWorld.limits[customer.customerNumber];
      // Applies even when the limit is inactive; an amount equal to the maximum passes.
      if (limit?.maxLimit !== undefined && cents(amount) > cents(limit.maxLimit)) {
        return unstored(problem(400, 'Tek seferde çekilebilecek tutarı aşıyorsunuz.'));
      }
      if (limit?.active && cents(amount) > cents(limit.remainLimit)) {
        return unstored(problem(400, 'Para çekme limitinizi aşıyorsunuz.'));
      }
      const lira = liraRow(customer.customerNumber);
      if (!lira || cents(amount) > cents(lira.balance)) return unstored(problem(400, 'Yetersiz bakiye.'));
      // Nothing is awaited between the checks and these writes, so overlapping creates cannot both
      // spend the same balance.
      lira.balance = (cents(lira.balance) - cents(amount)) / 100;
      if (limit?.active) limit.remainLimit = (cents(limit.remainLimit) - cents(amount)) / 100;
      const row = {
        id: nextRequestId(),
        customerNumber: customer.customerNumber,
        accountName: account.accountName,
        iban: account.iban,
        amount,
        status: 1,
        createdAt: localNow(),
        updatedAt: null,
      };
      withdrawWorld.requests.push(row);
      journalWithdrawal(row);
      return unstored(HttpResponse.json(true));
    }),
  ),
];
