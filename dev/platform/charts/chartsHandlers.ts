/*
 * Answers chart requests from chartPoints after checking the session, the product and the period,
 * in that order.
 */
import { http, HttpResponse } from 'msw';
import { mainApi, problem } from '../http';
import { marketsWorld } from '../markets/marketsWorld';
import { requireCustomer } from '../session';
import { chartPoints, periodShapes } from './chartsWorld';

/**
 * Number alone would accept "1e3" or " 1"; the pattern admits digits only, and the rest becomes
 * NaN.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : NaN);

export const chartsHandlers = mainApi('/Graphic/GetGraphicData').map((path) =>
  http.get(path, ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    const query = new URL(request.url).searchParams;
    const productId = wholeNumber(query.get('ProductId'));
    const period = wholeNumber(query.get('Period'));
    if (!Number.isSafeInteger(productId) || !marketsWorld.products.some((p) => p.id === productId)) {
      return problem(404, 'Ürün bulunamadı.');
    }
    // NaN is looked up as the key "NaN", which periodShapes lacks, so a malformed period gets the
    // same 400 as 6.
    if (!(period in periodShapes)) return problem(400, 'Geçersiz periyot.');
    return HttpResponse.json(chartPoints(productId, period) as never);
  }),
);
