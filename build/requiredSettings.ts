import { loadEnv, type Plugin } from 'vite';

/** Without these the built app cannot reach the platform, sign in or open a reset link. */
export const REQUIRED_SETTINGS = [
  'VITE_API_BASE_PROD',
  'VITE_PRICE_API_PROD',
  'VITE_MARKET_DATA_BASE',
  'VITE_AUTH_TOKEN_KEY',
  'VITE_AUTH_TOKEN_IV',
  'VITE_DEEP_LINK_HOST',
] as const;

/** Addresses the app calls: each one that is given must be https. */
export const HTTPS_SETTINGS = [
  'VITE_API_BASE_DEV',
  'VITE_API_BASE_TEST',
  'VITE_API_BASE_PROD',
  'VITE_PRICE_API_DEV',
  'VITE_PRICE_API_PROD',
  'VITE_MARKET_DATA_BASE',
  'VITE_MAINTENANCE_URL',
  'VITE_MAP_API_BASE',
  'VITE_PUBLIC_IP_URL',
] as const;

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What is wrong with a build's settings, one line per fault; empty when they will do. */
export function settingsFaults(env: Record<string, string | undefined>): string[] {
  const given = (name: string) => (env[name] ?? '').trim();
  const faults: string[] = [];
  const missing: string[] = REQUIRED_SETTINGS.filter((name) => given(name) === '');
  // The maintenance check falls back to the TEST base; one of the two is needed.
  if (given('VITE_MAINTENANCE_URL') === '' && given('VITE_API_BASE_TEST') === '') {
    missing.push('VITE_MAINTENANCE_URL');
  }
  if (missing.length) faults.push(`missing: ${missing.join(', ')}`);
  const plain = HTTPS_SETTINGS.filter((name) => given(name) !== '' && !isHttps(given(name)));
  if (plain.length) faults.push(`not an https address: ${plain.join(', ')}`);
  // AES-128: the sign-in cipher refuses any other length when it runs.
  const badLength = (['VITE_AUTH_TOKEN_KEY', 'VITE_AUTH_TOKEN_IV'] as const).filter(
    (name) => given(name) !== '' && new TextEncoder().encode(env[name]).length !== 16,
  );
  if (badLength.length) faults.push(`not 16 bytes: ${badLength.join(', ')}`);
  return faults;
}

/** Fails a build whose settings would ship an app that cannot work, naming each setting at fault. */
export function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved(config) {
      const faults = settingsFaults(loadEnv(config.mode, config.envDir, 'VITE_'));
      if (faults.length) {
        throw new Error(
          `The build's settings (mode "${config.mode}") will not do:\n  ${faults.join('\n  ')}\n` +
            'See "Settings" in README.md.',
        );
      }
    },
  };
}
