import { describe, expect, it } from 'vitest';
import { maskDigits } from './DevLog';

describe('maskDigits', () => {
  it.each([
    // A customer number has six digits: the shortest run that is masked.
    ['/Customer/100001', '/Customer/******'],
    ['/Customer/1000014', '/Customer/*******'],
    ['tckn=10000000146', 'tckn=***********'],
    // Five digits or fewer stay: ids, years, amounts.
    ['/Order/12345', '/Order/12345'],
    ['/Price/2026/7', '/Price/2026/7'],
    ['a=12345&b=123456', 'a=12345&b=******'],
  ])('%s is logged as %s', (text, logged) => {
    expect(maskDigits(text)).toBe(logged);
  });
});
