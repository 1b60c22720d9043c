/*
 * Drives LangManager with a loader that records each request, so the tests can check which files
 * are fetched as well as which text is shown. The i18next instance is shared by all the tests, so
 * its bundles are removed before each one.
 */
import i18next from 'i18next';
import { beforeEach, describe, expect, it } from 'vitest';
import { LangManager, tr, type LanguageCode } from './LangManager';

/** A loader that notes what it was asked for and can fail a language once. */
function recordingLoader(failOnce: LanguageCode[] = []) {
  const asked: LanguageCode[] = [];
  // Set.delete returns true only while the entry is present, so a listed language fails on its
  // first request and loads on the second.
  const failing = new Set(failOnce);
  const loader = async (lang: LanguageCode) => {
    asked.push(lang);
    if (failing.delete(lang)) throw new Error('offline');
    // Only the fallback has every key.
    return lang === 'en'
      ? { probe: { text: 'text-en' }, only: { en: 'english' } }
      : { probe: { text: `text-${lang}` } };
  };
  return { asked, loader };
}

describe('LangManager', () => {
  beforeEach(() => {
    // A bundle left over from an earlier test would make a change of language skip its fetch and
    // falsify the recorded requests.
    for (const lang of LangManager.supportedLocale) i18next.removeResourceBundle(lang, 'translation');
  });

  // Each row holds the start locale, the languages declared incomplete, the files expected and the
  // text for a key only English has. The first expected file is also the language shown: 'de' is
  // unsupported, so it gives 'en'.
  it.each([
    ['ar', [], ['ar'], 'only.en'],
    ['ar', ['tr'], ['ar'], 'only.en'],
    ['tr-TR', ['tr'], ['tr', 'en'], 'english'],
    ['ar', ['ar', 'tr'], ['ar', 'en'], 'english'],
    ['en', ['tr'], ['en'], 'english'],
    ['de', [], ['en'], 'english'],
  ] as const)(
    'starting in %s with %j lacking keys fetches only %j',
    async (start, incomplete, expected, lacking) => {
      const { asked, loader } = recordingLoader();
      await LangManager.init(start, loader, incomplete);
      expect([...asked].sort()).toEqual([...expected].sort());
      expect(tr('probe.text')).toBe(`text-${expected[0]}`);
      expect(tr('only.en')).toBe(lacking);
    },
  );

  it('fetches the fallback with a chosen language that lacks keys, and not with one that has them all', async () => {
    const { asked, loader } = recordingLoader();
    await LangManager.init('tr', loader, ['ar']);
    await LangManager.change('ar');
    // Turkish is not listed as incomplete, so init asks for it alone; the change then requests
    // Arabic and, beside it, English.
    expect(asked).toEqual(['tr', 'ar', 'en']);
    expect(tr('only.en')).toBe('english');
  });

  it('fetches a language when it is chosen, once', async () => {
    const { asked, loader } = recordingLoader();
    await LangManager.init('tr', loader);
    await LangManager.change('ar');
    expect(LangManager.current()).toBe('ar');
    expect(tr('probe.text')).toBe('text-ar');
    await LangManager.change('tr');
    await LangManager.change('ar');
    expect(asked.filter((l) => l === 'ar')).toHaveLength(1);
  });

  it('shows the fallback while a language could not be fetched, and fetches it again when chosen', async () => {
    const { asked, loader } = recordingLoader(['tr']);
    await LangManager.init('tr', loader);
    expect(LangManager.current()).toBe('tr');
    expect(tr('probe.text')).toBe('text-en');
    await LangManager.change('tr');
    expect(tr('probe.text')).toBe('text-tr');
    // The failed load stored no bundle, so choosing the language again sends a second request.
    expect(asked.filter((l) => l === 'tr')).toHaveLength(2);
  });
});
