/*
 * Tests the signed header of a card payment request and the switch credentials it is built from.
 * ParameterHeader.from combines a customer number with the credentials, and sign then reads the
 * clock and hashes the values.
 */
import { describe, expect, it } from 'vitest';
import { ParameterHeader, sha256Hex } from './ParameterHeader';
import { SwitchInfoParameter } from './SwitchInfoParameter';

describe('ParameterHeader', () => {
  it.each([
    ['', 'E3B0C44298FC1C149AFBF4C8996FB92427AE41E4649B934CA495991B7852B855'],
    ['abc', 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD'],
  ])('SHA-256 of %j is upper-case hex', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
  });

  it('signs requestId, swtId, userId, timestamp and password in that order, over the two clock readings sent', async () => {
    // Each call takes one reading: the first becomes requestId, the second timestamp. The hash
    // must use these same two values, since they are also sent in the header.
    const clock = [1700000000000, 1700000000001];
    const header = new ParameterHeader('100001', 'SW-1', 'pa55');
    const json = await header.sign(() => clock.shift()!);
    expect(json).toEqual({
      requestId: '1700000000000',
      userId: '100001',
      swtId: 'SW-1',
      hashedData: await sha256Hex('1700000000000SW-11000011700000000001pa55'),
      timestamp: '1700000000001',
    });
    expect(Object.keys(json)).toEqual(['requestId', 'userId', 'swtId', 'hashedData', 'timestamp']);
    // The fixed digest guards the hash on its own, as the expectation above uses sha256Hex itself.
    expect(json.hashedData).toBe('33E5E464A5FF605426B12CE492A680A59C2A609EFA8747440D3ACEB5735C8677');
  });

  it('the password is in no printed form of the header or the credentials', () => {
    const info = new SwitchInfoParameter('SW-1', 'pa55');
    const header = ParameterHeader.from('100001', info)!;
    expect(JSON.stringify({ header, info })).not.toContain('pa55');
  });

  // One absent or empty value is enough to get undefined instead of a header.
  it.each([
    ['', new SwitchInfoParameter('SW-1', 'pa55')],
    ['100001', new SwitchInfoParameter(undefined, 'pa55')],
    ['100001', new SwitchInfoParameter('SW-1', '')],
    ['100001', new SwitchInfoParameter()],
  ])('no header without a customer number and both credentials (%j)', (customer, info) => {
    expect(ParameterHeader.from(customer, info)).toBeUndefined();
  });
});

describe('SwitchInfoParameter', () => {
  it('reads only the switch id and password of what the platform sends', () => {
    const info = new SwitchInfoParameter().fromJson({
      switchID: 'SW-1',
      switchPassword: 'pa55',
      provisionPassword: 'prov-secret',
      storeKey: 'store-secret',
    });
    // The spread copies the object's own fields, so a provisionPassword or storeKey kept from the
    // reply would break the equality.
    expect({ ...info }).toEqual({ switchID: 'SW-1', switchPassword: 'pa55' });
  });
});
