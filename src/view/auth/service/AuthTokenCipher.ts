import { AppSettings } from '../../../core/config/AppSettings';

const BLOCK = 16;

function bytesOf(text: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(text);
  // The message names the setting, never its value.
  if (bytes.length !== BLOCK) throw new Error(`the sign-in cipher's ${what} must be ${BLOCK} bytes`);
  return bytes;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The "Auth-Token" header of the biometric sign-in: the temporary token under
 * AES-128-CBC with PKCS7 padding (WebCrypto pads so), the ciphertext alone in
 * standard Base64. Key and IV are settings agreed with the platform.
 */
export async function crypter(
  text: string,
  key: string = AppSettings.authTokenKey,
  iv: string = AppSettings.authTokenIv,
): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', bytesOf(key, 'key'), { name: 'AES-CBC' }, false, [
    'encrypt',
  ]);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: bytesOf(iv, 'IV') },
    cryptoKey,
    new TextEncoder().encode(text),
  );
  return base64(new Uint8Array(sealed));
}
