/*
 * Logout revokes the bearer token of a recognised customer, while a tick needs no session and only
 * has its Firebase token recorded, in order of arrival, until a world reset empties the list.
 */
import { http, HttpResponse } from 'msw';
import { bearer, requireCustomer, sessions } from '../session';
import { jsonBody, mainApi, problem } from '../http';
import { onReset } from '../world';

/** What the stand-in remembers of the frame's calls, for tests to look at. */
export const frameState = { ticks: [] as string[] };

onReset(() => {
  frameState.ticks = [];
});

export const frameHandlers = [
  ...mainApi('/Authenticate/Logout').map((path) =>
    http.get(path, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      const token = bearer(request);
      if (token) sessions.revoke(token);
      return HttpResponse.json(true);
    }),
  ),
  ...mainApi('/Guest/Tick').map((path) =>
    http.post(path, async ({ request }) => {
      const body = await jsonBody(request);
      // A falsy body, a token that is not a string and an empty one get 400, so ticks holds
      // non-empty strings only.
      if (!body || typeof body.firebaseToken !== 'string' || body.firebaseToken === '') {
        return problem(400, 'firebaseToken zorunludur.');
      }
      frameState.ticks.push(body.firebaseToken);
      return HttpResponse.json(true);
    }),
  ),
];
