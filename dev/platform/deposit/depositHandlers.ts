/*
 * Serves the bank list to a recognised customer from the current depositWorld.banks; a refused
 * request returns before listCalls is raised, so only answered ones count.
 */
import { http, HttpResponse } from 'msw';
import { mainApi } from '../http';
import { requireCustomer } from '../session';
import { depositControls, depositWorld } from './depositWorld';

export const depositHandlers = mainApi('/Bank/GetBankList').map((path) =>
  http.get(path, ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    depositControls.listCalls++;
    return HttpResponse.json(depositWorld.banks as never);
  }),
);
