import { readFileSync } from 'node:fs';

export type Lang = 'tr' | 'en' | 'ar';

const files: Partial<Record<Lang, Record<string, unknown>>> = {};

/** A text of the app's language files, by key; a missing key fails the journey at once. */
export function text(lang: Lang, key: string): string {
  files[lang] ??= JSON.parse(readFileSync(`public/assets/langs/${lang}.json`, 'utf8')) as Record<
    string,
    unknown
  >;
  const found = key.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)?.[k], files[lang]);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return found;
}

export const PHONE = { width: 375, height: 812 };
export const SMALL_PHONE = { width: 320, height: 568 };

/** Every language at both phone sizes. */
export const languageSizeRuns: { lang: Lang; size: { width: number; height: number } }[] = (
  ['tr', 'en', 'ar'] as const
).flatMap((lang) => [
  { lang, size: PHONE },
  { lang, size: SMALL_PHONE },
]);
