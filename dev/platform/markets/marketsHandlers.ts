/*
 * Serves the market data, units, groups, products and pictures over MSW, shaping rows from
 * `marketsWorld` on each request. The two update reads and the price refresh are not pure reads:
 * each call moves prices and draws from the shared random generator. Most routes ask for no
 * session; start prices and the price refresh accept guests but refuse a bad token before any
 * price is touched.
 */
import { http, HttpResponse } from 'msw';
import { mainApi, marketApi, priceApi } from '../http';
import { bearer, requireCustomer } from '../session';
import {
  currencyUnitJson,
  currencyUnits,
  forInvestJson,
  forInvestUpdate,
  idealJson,
  idealUpdate,
  marketGroups,
  marketsWorld,
  priceRefresh,
  productPicture,
  productJson,
  weightUnits,
} from './marketsWorld';

/** Guests send no token; a token that is sent must be a live one. */
function refuseBadToken(request: Request): Response | undefined {
  // Undefined means "no objection", which lets callers chain the real answer with `??`.
  if (bearer(request) === undefined) return undefined;
  const customer = requireCustomer(request);
  // Only the refusal is passed on; the customer itself is dropped, since these answers are the
  // same for everybody.
  return customer instanceof Response ? customer : undefined;
}

/**
 * `answer` is called per request, not at registration, so it sees the rows a reset has put in
 * place. A `Response` it returns is sent unchanged.
 */
function get(paths: string[], answer: (request: Request) => unknown) {
  return paths.map((path) =>
    http.get(path, ({ request }) => {
      const body = answer(request);
      return body instanceof Response ? body : HttpResponse.json(body as never);
    }),
  );
}

export const marketsHandlers = [
  ...get(mainApi('/Authenticate/MarketPriceSource'), () => ({ source: marketsWorld.source })),
  ...get(marketApi('/IdealDataCurrentPrices/GetAllIdealDataPricesGuest'), () =>
    marketsWorld.ideal.map(idealJson),
  ),
  ...get(marketApi('/IdealDataCurrentPrices/GetUpdatedIdealDataPricesGuest'), () => idealUpdate()),
  ...get(marketApi('/ForInvest/GetAll'), () => marketsWorld.forInvest.map(forInvestJson)),
  ...get(marketApi('/ForInvest/GetUpdate'), () => forInvestUpdate()),
  ...get(marketApi('/MarketGroups/GetAll'), () => marketGroups),
  ...get(marketApi('/ForInvestParaBirimleri/Index'), () =>
    currencyUnits.map((u) => currencyUnitJson(u, false)),
  ),
  ...get(marketApi('/ParaBirimleri/GetAll'), () => currencyUnits.map((u) => currencyUnitJson(u, true))),
  ...get(marketApi('/AgirlikBirimleri/GetAll'), () => weightUnits),
  ...get(mainApi('/Product/GetProductByTradeStaus'), () => marketsWorld.products.map(productJson)),
  ...get(
    mainApi('/Product/GetProductStartPrice'),
    (request) =>
      refuseBadToken(request) ??
      marketsWorld.products.map((p) => ({ productId: p.id, startPrice: p.startPrice })),
  ),
  ...get(priceApi('/Price/PriceRefresh'), (request) => refuseBadToken(request) ?? priceRefresh()),
  // Product pictures, last so the named product reads above win.
  ...mainApi('/Product/:guid').map((path) =>
    http.get(path, ({ params }) => {
      // MSW types a path parameter as possibly a list, hence the conversion.
      const picture = productPicture(String(params.guid));
      return picture === undefined
        ? HttpResponse.json({ status: 404, detail: 'Ürün görseli bulunamadı.' }, { status: 404 })
        : new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ),
];
