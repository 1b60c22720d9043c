/*
 * Answers the address and region calls from the data in `addressesWorld`. Each handler first
 * resolves the customer from the request and returns the refusal if there is none, then works on
 * that customer's own list, which it changes in place. Written addresses go through `readAddress`,
 * which gives either a refusal text or clean fields to store. Answers of the calls that change
 * addresses, refusals included, pass through `unstored`, which keeps them out of caches.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, type JsonObject, mainApi, pathId, problem, unstored } from '../http';
import { requireCustomer } from '../session';
import {
  addressesOf,
  addressesWorld,
  addressJson,
  countries,
  districts,
  neighbourhoods,
  provinces,
  type AddressRow,
  type Region,
} from './addressesWorld';

const MAX_LINE = 50;

/**
 * Being in the list is not enough: the parent must match too, so district 3401 is refused under
 * province 6. The type guard lets the checked ids be returned as numbers without a cast.
 */
const isInChain = (list: readonly Region[], id: unknown, parent: number): id is number =>
  typeof id === 'number' && list.some((r) => r.id === id && r.parent === parent);

/**
 * Blank text counts as missing, but other text is returned untrimmed, so outer spaces are stored
 * and count towards the length.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

/** The checks the platform makes of a written address; the refusal's text, or the row's fields. */
function readAddress(body: JsonObject | undefined): Omit<AddressRow, 'id' | 'addressType'> | string {
  if (!body) return 'Adres bilgileri okunamadı.';
  const { countryCodeId, cityCodeId, countyCodeId, neighborHoodId } = body;
  // The order matters: each check uses the id proved by the one before it as the parent, starting
  // from 0 for countries. The first broken link decides the refusal text.
  if (!isInChain(countries, countryCodeId, 0)) return 'Ülke bulunamadı.';
  if (!isInChain(provinces, cityCodeId, countryCodeId)) return 'İl bulunamadı.';
  if (!isInChain(districts, countyCodeId, cityCodeId)) return 'İlçe bulunamadı.';
  if (!isInChain(neighbourhoods, neighborHoodId, countyCodeId)) return 'Mahalle bulunamadı.';
  const line1 = text(body.addressLine1);
  // The second line is optional: a value that is not a string becomes null, while an empty string
  // is kept as it is.
  const line2 = typeof body.addressLine2 === 'string' ? body.addressLine2 : null;
  if (!line1) return 'Adres boş olamaz.';
  // Each line is measured alone; 50 characters pass and 51 are refused.
  if (line1.length > MAX_LINE || (line2?.length ?? 0) > MAX_LINE)
    return `Adres satırı en fazla ${MAX_LINE} karakter olabilir.`;
  const title = text(body.addressExplanation);
  const fullName = text(body.fullName);
  // Exactly twelve digits starting with 905, as in 905321234567; forms with a plus sign, spaces or
  // a leading zero are refused.
  const gsm = typeof body.gsm === 'string' && /^905\d{9}$/.test(body.gsm) ? body.gsm : undefined;
  if (!title || !fullName) return 'Adres başlığı ve alıcı adı boş olamaz.';
  if (!gsm) return 'Geçerli bir cep telefonu giriniz.';
  const lat = body.locationLattitude;
  const lng = body.locationLongtatude;
  // Both coordinates are null, or both are numbers within 90 and 180 degrees. Latitude 39.9 with a
  // null longitude fits neither case, and neither does a missing key, since undefined is not null.
  const position =
    lat === null && lng === null
      ? { locationLattitude: null, locationLongtatude: null }
      : typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
        ? { locationLattitude: lat, locationLongtatude: lng }
        : undefined;
  if (!position) return 'Konum geçersiz.';
  // Null means no postal code and is accepted. Undefined marks a refusal, so a missing key is
  // refused too: it turns into the text "undefined", which is not five digits. The number 34353
  // passes and is stored as text.
  const postalCode =
    body.postalCode === null
      ? null
      : /^\d{5}$/.test(String(body.postalCode))
        ? String(body.postalCode)
        : undefined;
  if (postalCode === undefined) return 'Posta kodu geçersiz.';
  return {
    addressExplanation: title,
    addressLine1: line1,
    addressLine2: line2,
    countryCodeId,
    cityCodeId,
    countyCodeId,
    neighborHoodId,
    postalCode,
    fullName,
    gsm,
    ...position,
  };
}

/**
 * The name goes under the key given by the caller, such as `cityName`, and `plateCode` appears
 * only for regions that have one. An unknown parent gives an empty list, not an error.
 */
const regionsOf = (list: readonly Region[], parent: number, key: string) =>
  list
    .filter((r) => r.parent === parent)
    .map((r) => ({ id: r.id, [key]: r.name, ...(r.plateCode ? { plateCode: r.plateCode } : {}) }));

const regionList = (path: string, list: readonly Region[], key: string) =>
  mainApi(path).map((p) =>
    http.get(p, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      // The country path has no id, so its parent is 0, the value the country rows carry.
      const parent = params.id === undefined ? 0 : pathId(params.id);
      if (parent === undefined) return problem(400, 'Geçersiz bölge.');
      return HttpResponse.json(regionsOf(list, parent, key));
    }),
  );

/** The customer's addresses, the invoice mark and the region chain behind the pickers. */
export const addressesHandlers = [
  ...regionList('/Country/Index', countries, 'countryName'),
  ...regionList('/City/Index/:id', provinces, 'cityName'),
  ...regionList('/County/Index/:id', districts, 'countyName'),
  ...regionList('/Neighborhood/Index/:id', neighbourhoods, 'name'),
  ...mainApi('/Addresses/List').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(addressesOf(customer.customerNumber).map(addressJson) as never);
    }),
  ),
  ...['Store', 'Update'].flatMap((command) =>
    mainApi(`/Addresses/${command}`).map((path) =>
      http.post(path, async ({ request }) => {
        const customer = requireCustomer(request);
        if (customer instanceof Response) return unstored(customer);
        const body = await jsonBody(request);
        const rows = addressesOf(customer.customerNumber);
        // The search covers only the customer's own rows, so another customer's id gives the same
        // 404 as an unknown one. This comes before the fields are checked: a bad body with an
        // unknown id answers 404, not 400.
        const own = command === 'Update' ? rows.find((r) => r.id === body?.id) : undefined;
        if (command === 'Update' && !own) return unstored(problem(404, 'Adres bulunamadı.'));
        const fields = readAddress(body);
        if (typeof fields === 'string') return unstored(problem(400, fields));
        if (own) {
          // The invoice mark changes only by its own call.
          Object.assign(own, fields);
          return unstored(HttpResponse.json({ id: own.id }));
        }
        // One counter serves all customers, so an id is not repeated between their lists.
        const id = addressesWorld.nextId++;
        // The type sent in the body is ignored: a new address starts as K, even when it is the
        // customer's first.
        rows.push({ ...fields, id, addressType: 'K' });
        return unstored(HttpResponse.json({ id }));
      }),
    ),
  ),
  ...mainApi('/Addresses/Destroy/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      // This deletes over GET, so a cached answer could let a later call return without reaching
      // the handler.
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      // An id that cannot be read matches no row and ends in the 404 below.
      const id = pathId(params.id);
      const rows = addressesOf(customer.customerNumber);
      const index = rows.findIndex((r) => r.id === id);
      if (index < 0) return unstored(problem(404, 'Adres bulunamadı.'));
      // The invoice mark has to move to another address before this one can be deleted.
      if (rows[index]!.addressType === 'T') return unstored(problem(400, 'Fatura adresiniz silinemez.'));
      rows.splice(index, 1);
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi('/Addresses/MakeInvoiceAddress/:id').map((path) =>
    http.get(path, ({ request, params }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      const id = pathId(params.id);
      const rows = addressesOf(customer.customerNumber);
      // The id is checked before any mark changes; otherwise an unknown id would clear the invoice
      // mark from all rows.
      if (!rows.some((r) => r.id === id)) return unstored(problem(404, 'Adres bulunamadı.'));
      // Rewriting each row leaves exactly one T, and repeating the call for the same id changes
      // nothing.
      for (const r of rows) r.addressType = r.id === id ? 'T' : 'K';
      return unstored(HttpResponse.json(true));
    }),
  ),
];
