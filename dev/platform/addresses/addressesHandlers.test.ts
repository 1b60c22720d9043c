/*
 * Calls the address endpoints over `fetch` with issued session tokens and checks answers, refusals
 * and cache headers. Each refusal case starts from the one `valid` body and changes a single part
 * of it, so the expected text points to the rule that was broken. Where an answer alone would not
 * prove the effect, the tests look into `addressesOf` or read the list again.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { addressesOf } from './addressesWorld';

const base = hosts.main[2];
/**
 * Leaving out the body makes a GET, which is also how the Destroy and MakeInvoiceAddress commands
 * are called.
 */
const call = (path: string, token: string, body?: unknown) =>
  fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The region ids form one chain, 1 to 6 to 601 to 60101; changing one of them alone breaks a link.
 */
const valid = {
  addressType: 'K',
  addressExplanation: 'Ofis',
  addressLine1: 'Atatürk Blv. No:1',
  addressLine2: '',
  countryCodeId: 1,
  cityCodeId: 6,
  countyCodeId: 601,
  neighborHoodId: 60101,
  postalCode: null,
  fullName: 'Ayşe Yılmaz',
  gsm: '905321234567',
  locationLattitude: null,
  locationLongtatude: null,
};

describe('addresses stand-in', () => {
  it("changes only its owner's addresses, refusing with the platform's body and never cached", async () => {
    // Customer 100002 starts with no addresses, while 502 belongs to 100001, so the answer is the
    // same 404 as for an id that does not exist.
    const mehmet = sessions.issue('100002');
    for (const path of ['/Addresses/Destroy/502', '/Addresses/MakeInvoiceAddress/502']) {
      const res = await call(path, mehmet);
      expect([res.status, res.headers.get('Cache-Control')]).toEqual([404, 'no-store']);
      expect(await res.json()).toEqual({ status: 404, detail: 'Adres bulunamadı.' });
    }
    expect((await call('/Addresses/Update', mehmet, { ...valid, id: 502 })).status).toBe(404);
    // The ids stand in seeded order, which shows that nothing was removed or moved.
    expect(addressesOf('100001').map((a) => a.id)).toEqual([502, 501, 503]);
  });

  // District 3401 lies in province 34, not 6, and neighbourhood 340101 in district 3401, not 601;
  // both exist, so only the parent check can refuse them. Latitude 39.9 comes with a null
  // longitude.
  it.each([
    ['a district of another province', { countyCodeId: 3401 }, 'İlçe bulunamadı.'],
    ['a neighbourhood of another district', { neighborHoodId: 340101 }, 'Mahalle bulunamadı.'],
    ['no province', { cityCodeId: -1 }, 'İl bulunamadı.'],
    [
      'a line 1 of 51 characters',
      { addressLine1: 'x'.repeat(51) },
      'Adres satırı en fazla 50 karakter olabilir.',
    ],
    ['a made-up postal code', { postalCode: 'No Code' }, 'Posta kodu geçersiz.'],
    ['a half position', { locationLattitude: 39.9 }, 'Konum geçersiz.'],
  ])('refuses %s', async (_, change, detail) => {
    const res = await call('/Addresses/Store', sessions.issue('100001'), { ...valid, ...change });
    expect([res.status, res.headers.get('Cache-Control')]).toEqual([400, 'no-store']);
    expect(await res.json()).toEqual({ status: 400, detail });
  });

  it('stores an address with its region names and moves the invoice mark to one address only', async () => {
    const ayse = sessions.issue('100001');
    const stored = await call('/Addresses/Store', ayse, valid);
    const { id } = (await stored.json()) as { id: number };
    expect(stored.headers.get('Cache-Control')).toBe('no-store');
    expect((await call(`/Addresses/MakeInvoiceAddress/${id}`, ayse)).status).toBe(200);
    const rows = (await (await call('/Addresses/List', ayse)).json()) as Record<string, unknown>[];
    // The seeded invoice address 501 must have lost its mark for this list to hold the new id
    // alone.
    expect(rows.filter((r) => r.addressType === 'T').map((r) => r.id)).toEqual([id]);
    expect(rows.find((r) => r.id === id)).toMatchObject({
      city: 'Ankara',
      county: 'Çankaya',
      neighborHood: 'Kızılay',
      isInvoiceAddress: true,
    });
    // The new address now carries the invoice mark, so it cannot be deleted.
    expect((await call(`/Addresses/Destroy/${id}`, ayse)).status).toBe(400);
  });

  it('answers the region chain level by level', async () => {
    const token = sessions.issue('100001');
    // Districts carry their name under `countyName` and neighbourhoods under `name`, so the helper
    // reads whichever is there.
    const names = async (path: string) =>
      ((await (await call(path, token)).json()) as Record<string, unknown>[]).map(
        (r) => r.countyName ?? r.name,
      );
    expect(await names('/County/Index/35')).toEqual(['Konak', 'Karşıyaka']);
    expect(await names('/Neighborhood/Index/3502')).toEqual(['Bostanlı']);
    expect((await call('/City/Index/abc', token)).status).toBe(400);
  });
});
