/*
 * Answers the basic profile, the bank-account requests, the virtual POS configuration and the
 * public-IP lookup. Except for the IP lookup, a handler first turns the request into a customer
 * and then works only on that customer's data, so an id from the client never reaches another
 * customer's account. Renames and deletions change the rows held in profileWorld in place, and
 * later lists show them.
 */
import { http, HttpResponse } from 'msw';
import { hosts, jsonBody, mainApi, pathId, problem, unstored } from '../http';
import { posConfigJson, STAND_IN_PUBLIC_IP } from './paymentWorld';
import { requireCustomer } from '../session';
import { bankAccountsOf, basicProfileJson, ownBankAccount } from './profileWorld';

/**
 * The limit is inclusive: 50 characters pass, 51 are refused.
 */
const MAX_NAME = 50;

export const profileHandlers = [
  ...mainApi('/Profile/GetBasicProfileData').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      // The session check yields either a customer or a finished refusal, so this test has to come
      // before customerNumber is read.
      if (customer instanceof Response) return customer;
      const profile = basicProfileJson(customer.customerNumber);
      return profile ? HttpResponse.json(profile as never) : problem(404, 'Profil bulunamadı.');
    }),
  ),
  ...mainApi('/CustomerBankAccount/ListBankAccount').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(bankAccountsOf(customer.customerNumber).map((a) => ({ ...a })));
    }),
  ),
  // Only renames: the platform registers accounts itself.
  ...mainApi('/CustomerBankAccount/UpdateBankAccount').map((path) =>
    http.post(path, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const body = await jsonBody(request);
      // The id must be a JSON number: a missing body, a missing id or the text "11" finds no
      // account and ends in the 404 below.
      const account = ownBankAccount(customer.customerNumber, body?.id);
      if (!account) return unstored(problem(404, 'Banka hesabı bulunamadı.'));
      const name = body?.accountName;
      if (typeof name !== 'string' || name.trim() === '') {
        return unstored(problem(400, 'Hesap adı boş olamaz.'));
      }
      if (name.length > MAX_NAME)
        return unstored(problem(400, `Hesap adı en fazla ${MAX_NAME} karakter olabilir.`));
      // The account is the stored row itself, not a copy, so this assignment is the whole rename.
      account.accountName = name;
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi('/CustomerBankAccount/DeleteBankAccount/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const id = pathId(params.id);
      const accounts = bankAccountsOf(customer.customerNumber);
      // An unusable id becomes -1 and shares the 404 of an account that is not in the list.
      const index = id === undefined ? -1 : accounts.findIndex((a) => a.id === id);
      if (index < 0) return unstored(problem(404, 'Banka hesabı bulunamadı.'));
      // Ownership is settled first, so a customer with one account left still gets 404 for a
      // foreign id, and 400 only for that last account.
      if (accounts.length === 1) return unstored(problem(400, 'Son banka hesabınız silinemez.'));
      // The list must be changed in place, since bankAccountsOf returns the stored array;
      // filtering into a new one would delete nothing.
      accounts.splice(index, 1);
      return unstored(HttpResponse.json(true));
    }),
  ),
  // The virtual POS's configuration carries credentials: nothing may keep it.
  ...mainApi('/AkbankVposInfo/GetAkbankVPosInfo').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      return unstored(HttpResponse.json(posConfigJson()));
    }),
  ),
  http.get(hosts.publicIp, () => unstored(HttpResponse.text(STAND_IN_PUBLIC_IP))),
];
