/*
 * Pins crypter to ciphertexts computed by another tool, then checks its refusals and its default
 * settings. Fixed outputs work because the same text, key and IV give the same bytes each time.
 */
import { describe, expect, it } from 'vitest';
import { crypter } from './AuthTokenCipher';

// Outputs made independently with `openssl enc -aes-128-cbc -K <key hex> -iv <iv hex> -base64`.
describe('crypter', () => {
  // Padding fills up to the next 16-byte block: 7 bytes become 16, none become 16, and 16 become
  // 32. The Turkish text has 26 letters but 30 UTF-8 bytes, so it ends as 32.
  it.each([
    ['a short token', 'tok-123', '0123456789abcdef', 'abcdef9876543210', '0HsYHDykiyEkCx/kUXSueg=='],
    [
      'the empty text (one whole padding block)',
      '',
      '0123456789abcdef',
      'abcdef9876543210',
      'PqT6TuLOnMLUZCaPHLe5bg==',
    ],
    [
      'non-Latin letters, taken as UTF-8',
      'ğüşİ-temp-token-0123456789',
      '0123456789abcdef',
      'abcdef9876543210',
      'RXeUwlwORtF+hjpKEDZei5nQofKgEifJ+cwIyd6vy3E=',
    ],
    [
      'exactly one block of input (a second block of padding)',
      '0123456789abcdef',
      'k3y-of-16-chars!',
      '0000000000000000',
      'e+qhcNmjmmfvuVrfmc539Yz7weGLTCIXgLzmOU9T+Is=',
    ],
  ])('encrypts %s to the known output', async (_case, text, key, iv, expected) => {
    expect(await crypter(text, key, iv)).toBe(expected);
  });

  it.each([
    [
      'a key that is not 16 bytes',
      '0123456789abcdef0123456789abcdef',
      'abcdef9876543210',
      /key must be 16 bytes/,
    ],
    ['an IV that is not 16 bytes', '0123456789abcdef', 'short', /IV must be 16 bytes/],
    ['a missing key', '', 'abcdef9876543210', /key must be 16 bytes/],
  ])('refuses %s without naming its value', async (_case, key, iv, message) => {
    const failure = crypter('tok-123', key, iv);
    await expect(failure).rejects.toThrow(message);
    // An empty string is part of every message, so the missing-key row looks for a word the
    // message lacks.
    await expect(failure).rejects.not.toThrow(key || 'never');
  });

  it('uses the configured key and IV by default', async () => {
    expect(await crypter('tok-123')).toBe('0HsYHDykiyEkCx/kUXSueg==');
  });
});
