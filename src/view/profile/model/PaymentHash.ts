const utf8 = (text: string) => new TextEncoder().encode(text);

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The 3-D Secure form's random number and signature. */
export const PaymentHash = {
  /** 128 lower-case hexadecimal digits from the secure random source. */
  randomNumber(): string {
    const values = crypto.getRandomValues(new Uint8Array(128));
    return Array.from(values, (v) => (v & 0x0f).toString(16)).join('');
  },

  /** Base64 of HMAC-SHA-512 over the input; the key is imported so that it cannot be read back. */
  async sign(secretKey: string, input: string): Promise<string> {
    const key = await crypto.subtle.importKey(
      'raw',
      utf8(secretKey),
      { name: 'HMAC', hash: 'SHA-512' },
      false,
      ['sign'],
    );
    return base64(await crypto.subtle.sign('HMAC', key, utf8(input)));
  },
};
