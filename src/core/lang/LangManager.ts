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

declare const __INCOMPLETE_LANGUAGES__: readonly string[] | undefined;

/** The languages whose file lacks a key of the fallback's, worked out when the app is built. */
const builtIncomplete: readonly string[] =
  typeof __INCOMPLETE_LANGUAGES__ !== 'undefined' ? __INCOMPLETE_LANGUAGES__ : [];

/** The loader of the last start; later changes of language load through it too. */
let activeLoader: TranslationLoader = fetchLoader;
let incomplete: readonly string[] = builtIncomplete;

/** A language's translations, once; a failed load leaves it empty and is tried again on the next change. */
async function ensureLoaded(lang: LanguageCode): Promise<boolean> {
  if (i18next.hasResourceBundle(lang, 'translation')) return true;
  try {
    i18next.addResourceBundle(lang, 'translation', await activeLoader(lang), true, true);
    return true;
  } catch {
    // the keys show until the file can be fetched
    return false;
  }
}

/** The fallback is needed only for keys the language lacks, or when its own file did not come. */
function needsFallback(lang: LanguageCode): boolean {
  return lang !== LangManager.fallbackLocale && incomplete.includes(lang);
}

export const LangManager = {
  supportedLocale: ['tr', 'en', 'ar'] as const,
  fallbackLocale: 'en' as LanguageCode,
  instance: i18next as i18n,

  /**
   * Starts with the stored (else the device's) language. Only its file is fetched, and the
   * fallback's beside it when the language lacks a key (`incompleteLanguages`, known at build
   * time) or after it when its own file cannot be fetched.
   */
  async init(
    startLanguage: string | null | undefined,
    loader: TranslationLoader = fetchLoader,
    incompleteLanguages: readonly string[] = builtIncomplete,
  ): Promise<void> {
    activeLoader = loader;
    incomplete = incompleteLanguages;
    const lng = matchLocale(startLanguage ?? (typeof navigator !== 'undefined' ? navigator.language : 'en'));
    const needed = needsFallback(lng) ? [lng, LangManager.fallbackLocale] : [lng];
    const loaded = await Promise.all(needed.map((lang) => loader(lang).catch(() => undefined)));
    if (loaded[0] === undefined && lng !== LangManager.fallbackLocale && needed.length === 1) {
      needed.push(LangManager.fallbackLocale);
      loaded.push(await loader(LangManager.fallbackLocale).catch(() => undefined));
    }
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
    const [own] = await Promise.all([
      ensureLoaded(lang),
      needsFallback(lang) ? ensureLoaded(LangManager.fallbackLocale) : true,
    ]);
    if (!own) await ensureLoaded(LangManager.fallbackLocale);
    await i18next.changeLanguage(lang);
  },
};

/** Translation outside React. A text that is no key comes back unchanged. */
export function tr(key: string, options?: Record<string, unknown>): string {
  return i18next.t(key, { defaultValue: key, ...options }) as string;
}
