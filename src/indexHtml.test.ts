/*
 * Reads index.html from the working directory and checks the zoom settings in its viewport tag, so
 * the tests must run from the folder that holds the page.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';

it('the page lets the customer zoom: the viewport neither forbids nor caps it', () => {
  const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const content = doc.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  const settings = new Map(
    content.split(',').map((part) => {
      const [key = '', value = ''] = part.split('=').map((s) => s.trim().toLowerCase());
      return [key, value] as const;
    }),
  );
  expect(settings.get('width')).toBe('device-width');
  expect(settings.get('user-scalable') ?? 'yes').not.toMatch(/^(no|0)$/);
  // An absent maximum-scale counts as 5; a written one must be at least 2.
  expect(Number(settings.get('maximum-scale') ?? '5')).toBeGreaterThanOrEqual(2);
});
