import type { LanguageCode } from '../lang/LangManager';

/** What `document.fonts` offers that is used here. */
export interface FontLoader {
  load(font: string, text?: string): Promise<unknown>;
}

// Samples that select the subsets a language's screens draw: Latin, and Latin Extended for
// Turkish letters and the lira sign every price carries.
const LATIN = 'Aa1ğış₺';
const ARABIC = 'عربي';

/** The faces (CSS font and sample text) the screens after the splash use in a language. */
function facesFor(lang: LanguageCode): Array<{ font: string; sample: string }> {
  const faces = [400, 500, 600, 700].map((w) => ({ font: `${w} 16px 'Poppins'`, sample: LATIN }));
  if (lang === 'ar') {
    faces.push(...[400, 500, 700].map((w) => ({ font: `${w} 16px 'Noto Sans Arabic'`, sample: ARABIC })));
  }
  return faces;
}

/**
 * Starts fetching the next screen's font files while the splash is shown, so its text does
 * not change face after it appears. A face that fails to load leaves the fallback font.
 */
export function preloadFonts(
  lang: LanguageCode,
  loader: FontLoader | null = typeof document !== 'undefined' && document.fonts ? document.fonts : null,
): Promise<void> {
  if (!loader) return Promise.resolve();
  return Promise.all(
    facesFor(lang).map(({ font, sample }) => loader.load(font, sample).catch(() => undefined)),
  ).then(() => undefined);
}
