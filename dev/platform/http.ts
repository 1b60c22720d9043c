import { HttpResponse } from 'msw';

/** Hosts the stand-in answers (they match the development settings). */
export const hosts = {
  main: [
    'https://dev-api.qevplatform.test/api',
    'https://test-api.qevplatform.test/api',
    'https://api.qevplatform.test/api',
  ],
  price: [
    'https://dev-price.qevplatform.test/api',
    'https://price.qevplatform.test/api',
    'https://test-api.qevplatform.test/api',
  ],
  market: ['https://test-api.qevplatform.test/api'],
  /** The map web service (reverse geocoding). */
  maps: ['https://maps.qevplatform.test/maps/api'],
  /** The public-IP lookup of card payments. */
  publicIp: 'https://ip.qevplatform.test/',
} as const;

/** One MSW path per main-API host. */
export function mainApi(path: string): string[] {
  return hosts.main.map((base) => base + path);
}

export function priceApi(path: string): string[] {
  return hosts.price.map((base) => base + path);
}

export function marketApi(path: string): string[] {
  return hosts.market.map((base) => base + path);
}

export function mapApi(path: string): string[] {
  return hosts.maps.map((base) => base + path);
}

/** The platform's error body. */
export function problem(status: number, detail: string): HttpResponse<{ status: number; detail: string }> {
  return HttpResponse.json({ status, detail }, { status });
}

export function ok<T extends Parameters<typeof HttpResponse.json>[0]>(body: T) {
  return HttpResponse.json(body);
}

/** Which language the client asked for (the platform answers its texts in it). */
export function language(request: Request): 'tr' | 'en' | 'ar' {
  const lang = request.headers.get('Accept-Language');
  return lang === 'en' || lang === 'ar' ? lang : 'tr';
}

/** A state-changing reply, refusals included, is never kept by a cache. */
export function unstored(response: Response): Response {
  response.headers.set('Cache-Control', 'no-store');
  return response;
}

/** The record number in a path: digits only, a positive safe integer. */
export function pathId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export type JsonObject = Record<string, unknown>;

/**
 * The request's JSON body when it is an object. A missing, unreadable or non-object body
 * reads as nothing, or, given a refusal text, as the platform's 400 with it.
 */
export function jsonBody(request: Request): Promise<JsonObject | undefined>;
export function jsonBody(request: Request, refusal: string): Promise<JsonObject | Response>;
export async function jsonBody(
  request: Request,
  refusal?: string,
): Promise<JsonObject | Response | undefined> {
  const json = (await request.json().catch(() => null)) as unknown;
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) return json as JsonObject;
  return refusal === undefined ? undefined : problem(400, refusal);
}
