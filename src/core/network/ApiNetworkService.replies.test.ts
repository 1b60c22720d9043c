import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '../../../dev/platform/node';
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, requireMap } from '../../qev_pub/JsonRead';
import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import { ResponseStatus } from '../../qev_pub/ResponseStatus';
import { testLog } from '../../test/resetApp';
import { ApiNetworkService, NetworkError } from './ApiNetworkService';

const MAIN = 'https://api.qevplatform.test/api';

class IdModel extends BaseModel<IdModel> {
  constructor(readonly id?: number) {
    super();
  }
  fromJson(json: JsonMap | null | undefined): IdModel {
    const m = requireMap(json);
    // Throwing is how a model refuses a reply: send catches it and turns it into an error result
    // with 500.
    if (m.id !== undefined && typeof m.id !== 'number') throw new Error('id is no number');
    return new IdModel(optInt(m, 'id'));
  }
  toJson(): JsonMap {
    return { id: this.id ?? null };
  }
}

const req = (path: string, isRaw = false) =>
  new RequestModel<IdModel>({
    path,
    requestType: RequestTypes.get,
    isTokenRequired: false,
    isRaw,
    isSilent: true,
    parseModel: new IdModel(),
  });

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('replies that break or do not fit', () => {
  it('a body that breaks mid-stream rejects with the connection error', async () => {
    standInServer.use(
      http.get(`${MAIN}/broken`, () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // The stream fails after half an object, so the break counts as a lost connection and
            // not as bad JSON: send has to reject instead of returning a 500 result.
            controller.enqueue(new TextEncoder().encode('{"id":'));
            controller.error(new Error('connection reset'));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    await expect(ApiNetworkService.instance.send(req('/broken'))).rejects.toBeInstanceOf(NetworkError);
  });

  // Three ways to the same result: the text fails to parse as JSON, fromJson throws on a text id,
  // and the item 'two' is refused before fromJson sees it.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>gateway</html>', { status: 200 })],
    ['a reply of the wrong shape', () => HttpResponse.json({ id: 'seven' })],
    ['a list with an item that is no map', () => HttpResponse.json([{ id: 1 }, 'two'])],
  ])('%s is an error of the server (500), never one carrying 200', async (_name, reply) => {
    standInServer.use(http.get(`${MAIN}/odd`, reply));
    const res = await ApiNetworkService.instance.send(req('/odd'));
    expect(res.status).toBe(ResponseStatus.ERROR);
    expect(res.statusCode).toBe(500);
    expect(res.errors).toEqual({ status: 500, detail: expect.any(String) as string });
    expect(res.errors?.detail).not.toBe('');
  });
});

describe('the request log line', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('development build %s writes %i line', async (dev, lines) => {
    vi.stubEnv('DEV', dev);
    standInServer.use(http.get(`${MAIN}/ok`, () => HttpResponse.json(1)));
    // Sent raw because the reply is the bare number 1, which could not be parsed into a model.
    await ApiNetworkService.instance.send(req('/ok', true));
    expect(testLog.filter((l) => l.startsWith('REQUEST URL: '))).toHaveLength(lines);
  });
});
