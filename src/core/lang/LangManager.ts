import i18next, { type i18n } from 'i18next';

export type LanguageCode = 'tr' | 'en' | 'ar';

/** Loads one language's translation file. */
export type TranslationLoader = (lang: LanguageCode) => Promise<Record<string, unknown>>;

const fetchLoader: TranslationLoader = async (lang) => {
  const res = await fetch(`${import.meta.env.BASE_URL}assets/langs/${lang}.json`);
  if (!res.ok) throw new Error(`translations for ${lang}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
};

/** Matches a stored or device locale against the supported ones (language codes only). */
export function matchLocale(candidate: string | null | undefined): LanguageCode {
  if (!candidate) return 'en';
  const code = candidate.toLowerCase().split(/[-_]/)[0];
  return (LangManager.supportedLocale as readonly string[]).includes(code ?? '')
    ? (code as LanguageCode)
    : 'en';
}

export const LangManager = {
  supportedLocale: ['tr', 'en', 'ar'] as const,
  fallbackLocale: 'en' as LanguageCode,
  instance: i18next as i18n,

  async init(
    startLanguage: string | null | undefined,
    loader: TranslationLoader = fetchLoader,
  ): Promise<void> {
    const resources: Record<string, { translation: Record<string, unknown> }> = {};
    await Promise.all(
      LangManager.supportedLocale.map(async (lang) => {
        try {
          resources[lang] = { translation: await loader(lang) };
        } catch {
          resources[lang] = { translation: {} };
        }
      }),
    );
    const lng = matchLocale(startLanguage ?? (typeof navigator !== 'undefined' ? navigator.language : 'en'));
    if (i18next.isInitialized) {
      for (const [lang, res] of Object.entries(resources)) {
        i18next.addResourceBundle(lang, 'translation', res.translation, true, true);
      }
      await i18next.changeLanguage(lng);
      return;
    }
    await i18next.init({
      resources,
      lng,
      fallbackLng: LangManager.fallbackLocale,
      supportedLngs: [...LangManager.supportedLocale],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  },

  current(): LanguageCode {
    return matchLocale(i18next.language);
  },

  isRtl(): boolean {
    return LangManager.current() === 'ar';
  },

  async change(lang: LanguageCode): Promise<void> {
    await i18next.changeLanguage(lang);
  },
};

/** Translation outside React. A text that is no key comes back unchanged. */
export function tr(key: string, options?: Record<string, unknown>): string {
  return i18next.t(key, { defaultValue: key, ...options }) as string;
}
