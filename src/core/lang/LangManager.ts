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

/** The loader of the last start; later changes of language load through it too. */
let activeLoader: TranslationLoader = fetchLoader;

/** A language's translations, once; a failed load leaves it empty and is tried again on the next change. */
async function ensureLoaded(lang: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(lang, 'translation')) return;
  try {
    i18next.addResourceBundle(lang, 'translation', await activeLoader(lang), true, true);
  } catch {
    // the keys show until the file can be fetched
  }
}

export const LangManager = {
  supportedLocale: ['tr', 'en', 'ar'] as const,
  fallbackLocale: 'en' as LanguageCode,
  instance: i18next as i18n,

  /** Starts with the stored (else the device's) language; only it and the fallback are fetched. */
  async init(
    startLanguage: string | null | undefined,
    loader: TranslationLoader = fetchLoader,
  ): Promise<void> {
    activeLoader = loader;
    const lng = matchLocale(startLanguage ?? (typeof navigator !== 'undefined' ? navigator.language : 'en'));
    const needed = [...new Set([lng, LangManager.fallbackLocale])];
    const loaded = await Promise.all(needed.map((lang) => loader(lang).catch(() => undefined)));
    if (i18next.isInitialized) {
      needed.forEach((lang, i) => {
        const bundle = loaded[i];
        if (bundle) i18next.addResourceBundle(lang, 'translation', bundle, true, true);
      });
      await i18next.changeLanguage(lng);
      return;
    }
    const resources: Record<string, { translation: Record<string, unknown> }> = {};
    needed.forEach((lang, i) => {
      const bundle = loaded[i];
      if (bundle) resources[lang] = { translation: bundle };
    });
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
    await ensureLoaded(lang);
    await i18next.changeLanguage(lang);
  },
};

/** Translation outside React. A text that is no key comes back unchanged. */
export function tr(key: string, options?: Record<string, unknown>): string {
  return i18next.t(key, { defaultValue: key, ...options }) as string;
}
