/*
 * Serves the fixed list of service points to a signed-in customer; the list is the same for
 * everyone, and the session only decides whether it is answered.
 */
import { http, HttpResponse } from 'msw';
import { mainApi } from '../http';
import { requireCustomer } from '../session';

/** The contracted service points, spelt as the platform spells its coordinate keys. */
export const servicePoints = [
  {
    id: 11,
    name: 'Kapalıçarşı Kuyumculuk',
    city: 'İstanbul',
    county: 'Fatih',
    locationLattitude: 41.0106,
    locationLongtatude: 28.968,
    address: 'Beyazıt Mah., Kalpakçılar Cd. No:22, Fatih',
    phone: '02125550101',
  },
  {
    id: 12,
    name: 'Beşiktaş Altın Evi',
    city: 'İstanbul',
    county: 'Beşiktaş',
    locationLattitude: 41.0429,
    locationLongtatude: 29.0075,
    address: 'Sinanpaşa Mah., Beşiktaş Cd. No:5, Beşiktaş',
    phone: '02125550202',
  },
  {
    id: 13,
    name: 'Moda Kıymetli Maden',
    city: 'İstanbul',
    county: 'Kadıköy',
    locationLattitude: 40.9872,
    locationLongtatude: 29.0262,
    address: 'Caferağa Mah., Moda Cd. No:40, Kadıköy',
    phone: null,
  },
];

export const servicePointsHandlers = [
  ...mainApi('/Merchant/ListMerchant').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      // requireCustomer returns either the customer or a finished 401 answer, so the type test
      // must come before the list is sent.
      if (customer instanceof Response) return customer;
      return HttpResponse.json(servicePoints);
    }),
  ),
];
