/*
 * Pins what `jsonBody` makes of a request body: a JSON object comes back parsed, and any other
 * body in the table becomes undefined, or a 400 reply once a refusal text is passed.
 */
import { describe, expect, it } from 'vitest';
import { jsonBody } from './http';

/**
 * Only undefined turns into no body here; '' stays a body of zero length, so the missing and empty
 * rows are different requests.
 */
const post = (body?: string) =>
  new Request('https://dev-api.qevplatform.test/api/x', {
    method: 'POST',
    body: body ?? null,
    headers: { 'Content-Type': 'application/json' },
  });

describe('jsonBody', () => {
  it('gives an object body as it came', async () => {
    await expect(jsonBody(post('{"id":7,"note":"a"}'))).resolves.toEqual({ id: 7, note: 'a' });
    await expect(jsonBody(post('{"id":7}'), 'Okunamadı.')).resolves.toEqual({ id: 7 });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['malformed', '{"id":'],
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['a string', '"x"'],
  ])('reads a %s body as nothing, or as the 400 refusal given', async (_, body) => {
    // A request body can be read once, so the second call below builds its own request.
    await expect(jsonBody(post(body))).resolves.toBeUndefined();
    const refused = await jsonBody(post(body), 'İstek okunamadı.');
    expect(refused).toBeInstanceOf(Response);
    const response = refused as Response;
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toEqual({ status: 400, detail: 'İstek okunamadı.' });
  });
});
