import { hosts } from './http';

/** A call to the stand-in's main API as the tests make it: a GET without a body, a JSON POST with one. */
export function callStandIn(path: string, token: string | undefined, body?: unknown): Promise<Response> {
  return fetch(hosts.main[2] + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}
