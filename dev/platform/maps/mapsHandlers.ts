/*
 * Answers reverse geocoding from a short fixed list of places. A request passes the key check,
 * then the coordinate check, then the search, and the first check that fails decides the status
 * word. `near` picks the places around the position and `result` shapes each one in the requested
 * language. Nothing is stored between requests.
 */
import { http, HttpResponse } from 'msw';
import { mapApi } from '../http';

/** The development key of the map web service (`.env.development`). */
export const STAND_IN_MAP_KEY = 'dev-map-key';

interface Place {
  latitude: number;
  longitude: number;
  /**
   * Only the street text and the country vary by language; district, neighbourhood and city go out
   * in the same spelling for all three.
   */
  street: Record<'tr' | 'en' | 'ar', string>;
  district: string;
  neighbourhood: string;
  city: string;
  postCode: string;
}

/** A few addresses of Istanbul; a position near one of them (about 2 km) finds it. */
const places: readonly Place[] = [
  {
    latitude: 41.0082,
    longitude: 28.9784,
    street: {
      tr: 'Alemdar Mah., Divanyolu Cd. No:12',
      en: 'Alemdar, Divanyolu St. No:12',
      ar: 'ألمدار، شارع ديوان يولو رقم 12',
    },
    district: 'Fatih',
    neighbourhood: 'Alemdar',
    city: 'İstanbul',
    postCode: '34110',
  },
  {
    latitude: 41.0422,
    longitude: 29.0083,
    street: {
      tr: 'Sinanpaşa Mah., Beşiktaş Cd. No:5',
      en: 'Sinanpasa, Besiktas St. No:5',
      ar: 'سنان باشا، شارع بشكتاش رقم 5',
    },
    district: 'Beşiktaş',
    neighbourhood: 'Sinanpaşa',
    city: 'İstanbul',
    postCode: '34353',
  },
  {
    latitude: 40.9901,
    longitude: 29.0289,
    street: {
      tr: 'Caferağa Mah., Moda Cd. No:40',
      en: 'Caferaga, Moda St. No:40',
      ar: 'جعفر آغا، شارع مودا رقم 40',
    },
    district: 'Kadıköy',
    neighbourhood: 'Caferağa',
    city: 'İstanbul',
    postCode: '34710',
  },
];

const countries = { tr: 'Türkiye', en: 'Türkiye', ar: 'تركيا' } as const;

function near(a: Place, latitude: number, longitude: number): boolean {
  // A box in degrees, not a circle, with its edges excluded. The position 41.02, 28.99 is 0.0118
  // and 0.0116 away from the first place and matches; the second place is 0.0222 away in latitude
  // and does not.
  return Math.abs(a.latitude - latitude) < 0.02 && Math.abs(a.longitude - longitude) < 0.02;
}

function result(place: Place, lang: 'tr' | 'en' | 'ar') {
  // One country text serves both the address line and the country component, so the two agree. In
  // English the first place ends in "34110 Fatih/İstanbul, Türkiye".
  const country = countries[lang];
  return {
    formatted_address: `${place.street[lang]}, ${place.postCode} ${place.district}/${place.city}, ${country}`,
    address_components: [
      {
        long_name: place.neighbourhood,
        short_name: place.neighbourhood,
        types: ['administrative_area_level_4', 'political'],
      },
      {
        long_name: place.district,
        short_name: place.district,
        types: ['administrative_area_level_2', 'political'],
      },
      { long_name: place.city, short_name: place.city, types: ['administrative_area_level_1', 'political'] },
      { long_name: country, short_name: 'TR', types: ['country', 'political'] },
      { long_name: place.postCode, short_name: place.postCode, types: ['postal_code'] },
    ],
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
    types: ['street_address'],
  };
}

/** Reverse geocoding as the map web service answers it: always 200, with a status word. */
export const mapsHandlers = mapApi('/geocode/json').map((path) =>
  http.get(path, ({ request }) => {
    const url = new URL(request.url);
    // Checked before the coordinates, so a request wrong in both gets REQUEST_DENIED.
    if (url.searchParams.get('key') !== STAND_IN_MAP_KEY) {
      return HttpResponse.json({
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    // Takes exactly two plain decimals with a comma and no space; a missing parameter becomes an
    // empty text and fails too. Ranges are not checked, so "95,200" passes and ends in
    // ZERO_RESULTS.
    const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(url.searchParams.get('latlng') ?? '');
    if (!match) {
      return HttpResponse.json({
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    }
    const latitude = Number(match[1]);
    const longitude = Number(match[2]);
    const language = url.searchParams.get('language');
    // The match is exact: a missing language, or one such as "en-US", gets Turkish.
    const lang = language === 'en' || language === 'ar' ? language : 'tr';
    // Boxes of neighbouring places overlap, so several can match: 41.0252, 28.9934 finds the first
    // two. They come in list order, not by distance.
    const found = places.filter((p) => near(p, latitude, longitude));
    if (found.length === 0) return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    return HttpResponse.json({ results: found.map((p) => result(p, lang)), status: 'OK' });
  }),
);
