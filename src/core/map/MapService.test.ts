import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../dev/platform/faults';
import type { JsonMap } from '../../qev_pub/BaseModel';
import { LangManager } from '../lang/LangManager';
import { MapCoordinate } from './MapCoordinate';
import { MapService } from './MapService';

/** Reads what the address form needs of a result. */
const addressModel = {
  fromJson(json: JsonMap): { address: string } {
    if (typeof json.formatted_address !== 'string') throw new Error('no address');
    return { address: json.formatted_address };
  },
};

const fatih = new MapCoordinate(41.0085, 28.9787);

// The language is shared state and the first test switches it to English, so it goes back to
// Turkish after every test, even a failed one.
afterEach(async () => {
  await LangManager.change('tr');
});

describe('MapService.getGeocode', () => {
  it('answers the first result, in the app language', async () => {
    const service = new MapService();
    await expect(service.getGeocode(addressModel, fatih)).resolves.toEqual({
      address: 'Alemdar Mah., Divanyolu Cd. No:12, 34110 Fatih/İstanbul, Türkiye',
    });
    await LangManager.change('en');
    // The same service instance answers in English now, because the language is read on each call
    // and not in the constructor.
    await expect(service.getGeocode(addressModel, fatih)).resolves.toEqual({
      address: 'Alemdar, Divanyolu St. No:12, 34110 Fatih/İstanbul, Türkiye',
    });
  });

  it('answers nothing for an empty result list or a refused key', async () => {
    await expect(new MapService().getGeocode(addressModel, new MapCoordinate(0, 0))).resolves.toBeUndefined();
    await expect(new MapService('wrong-key').getGeocode(addressModel, fatih)).resolves.toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, rawBody: '<html>busy</html>' }],
  ])('answers nothing for %s', async (_name, fault) => {
    // The two faults leave by different ways: status 500 stops at the status check, while the HTML
    // body has status 200 and fails only when it is parsed as JSON.
    faults.set('/geocode/json', fault);
    await expect(new MapService().getGeocode(addressModel, fatih)).resolves.toBeUndefined();
  });

  it('answers nothing when the model cannot read the result', async () => {
    const picky = {
      fromJson(): never {
        throw new Error('unexpected shape');
      },
    };
    await expect(new MapService().getGeocode(picky, fatih)).resolves.toBeUndefined();
  });

  it('gives up after its time-out instead of waiting for the service', async () => {
    faults.set('/geocode/json', { timeout: true });
    // On a clock of the test's own, so the machine's load cannot move the time-out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answered = false;
      // Passing undefined keeps the default key and base address, so only the time-out is given
      // here.
      const pending = new MapService(undefined, undefined, 5000)
        .getGeocode(addressModel, fatih)
        .finally(() => (answered = true));
      // At 4999 ms the call must still be pending; the one further millisecond reaches 5000 and
      // fires the abort.
      await vi.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
