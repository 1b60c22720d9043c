/*
 * Tests the sign-in record: which number types it accepts, how its two derived flags react to the
 * raw codes, and what it writes. Blank instances serve as parsers throughout, since reading
 * returns a new record.
 */
import { describe, expect, it } from 'vitest';
import { LoginInfoModel } from './LoginInfoModel';

describe('LoginInfoModel', () => {
  it('reads an integer or a real refresh interval', () => {
    expect(new LoginInfoModel().fromJson({ refreshInterval: 10 }).refreshInterval).toBe(10);
    expect(new LoginInfoModel().fromJson({ refreshInterval: 7.5 }).refreshInterval).toBe(7.5);
  });

  it('refuses a value of the wrong type', () => {
    expect(() => new LoginInfoModel().fromJson({ name: 42 })).toThrow();
    // This interval is read as an integer, so 2.5 is refused, while refreshInterval above accepts
    // 7.5.
    expect(() => new LoginInfoModel().fromJson({ refreshIdealDataInterval: 2.5 })).toThrow();
  });

  // The review code is case-sensitive, so "k" does not count. An absent balance code counts as
  // open, but "N" closes it.
  it.each([
    [{ registerStatus: 'K' }, true, true],
    [{ registerStatus: 'k' }, false, true],
    [{}, false, true],
    [{ isMinimumOpeningBalanceOK: 'N' }, false, false],
    [{ isMinimumOpeningBalanceOK: 'Y' }, false, true],
  ])('%j: under review %s, balance open %s', (json, onControl, balanceOpen) => {
    const m = new LoginInfoModel().fromJson(json);
    expect(m.isUserOnControl).toBe(onControl);
    expect(m.isUserBalanceOpen).toBe(balanceOpen);
  });

  it('writes all seventeen keys in order, unset ones as null', () => {
    const json = new LoginInfoModel().fromJson({}).toJson();
    // Comparing the key arrays checks their order as well as their presence.
    expect(Object.keys(json)).toEqual([
      'customerNumber',
      'name',
      'surname',
      'status',
      'token',
      'phoneNumber',
      'asip',
      'server',
      'gender',
      'isMerchant',
      'refreshInterval',
      'registerStatus',
      'isMinimumOpeningBalanceOK',
      'refreshIdealDataInterval',
      'customerContract',
      'explicitConsent',
      'kvvk',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips through JSON', () => {
    const source = {
      customerNumber: '100001',
      name: 'Ayşe',
      status: true,
      refreshInterval: 10,
      registerStatus: 'K',
      kvvk: false,
    };
    // The second read gets null for every key the source left out, so this also shows that reading
    // accepts null.
    const back = new LoginInfoModel().fromJson(new LoginInfoModel().fromJson(source).toJson());
    // A partial match is needed because the output holds all seventeen keys and the source only
    // six; the other eleven are null.
    expect(back.toJson()).toMatchObject(source);
  });
});
