/*
 * Fetches chart data as a client would and checks the shape of the seeded histories and the
 * refusals. Each product and period pair is requested in turn, so a broken price or time step
 * shows up wherever it occurs.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';

const main = hosts.main[2];
const chart = (query: string, token?: string) =>
  fetch(
    `${main}/Graphic/GetGraphicData?${query}`,
    token ? { headers: { Authorization: `Bearer ${token}` } } : {},
  );

describe('chart stand-in', () => {
  it('answers every period of every product with points in time order, only to a session', async () => {
    expect((await chart('ProductId=1&Period=1')).status).toBe(401);
    const token = sessions.issue('100001');
    for (const productId of [1, 2, 3]) {
      for (const period of [1, 2, 3, 4, 5]) {
        const points = (await (await chart(`ProductId=${productId}&Period=${period}`, token)).json()) as {
          createdAt: string;
          minValue: number;
          maxValue: number;
          openValue: number;
          closeValue: number;
        }[];
        // The shortest period has 24 points, so all five clear this bound.
        expect(points.length).toBeGreaterThan(20);
        const times = points.map((p) => Date.parse(p.createdAt));
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // Holds after rounding too, because low, high, open and close are rounded by the same
        // function, which keeps their order.
        for (const p of points) {
          expect(p.minValue).toBeLessThanOrEqual(Math.min(p.openValue, p.closeValue));
          expect(p.maxValue).toBeGreaterThanOrEqual(Math.max(p.openValue, p.closeValue));
        }
      }
    }
  });

  // The last query decodes to "1 OR 1", which isn't all digits and therefore counts as an unknown
  // product.
  it.each([
    ['ProductId=99&Period=1', 404],
    ['ProductId=1&Period=6', 400],
    ['ProductId=1%20OR%201&Period=1', 404],
  ])('refuses %s with %s', async (query, status) => {
    const res = await chart(query, sessions.issue('100001'));
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ status });
  });
});
