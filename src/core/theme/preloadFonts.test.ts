/*
 * Hands preloadFonts a loader that records its calls and can be told to fail, then checks which
 * faces each language requests and that the promise resolves without a value even on failure.
 */
import { describe, expect, it } from 'vitest';
import { preloadFonts, type FontLoader } from './preloadFonts';

function recordingLoader(failing: string[] = []) {
  const loads: Array<[string, string | undefined]> = [];
  const loader: FontLoader = {
    load: async (font, text) => {
      loads.push([font, text]);
      // Thrown inside an async function, so the caller gets a rejected promise, which preloadFonts
      // catches per face; a synchronous throw would escape that catch.
      if (failing.some((f) => font.includes(f))) throw new Error('network');
      return [];
    },
  };
  return { loads, loader };
}

describe('preloadFonts', () => {
  it.each([
    ['tr', ['Poppins']],
    ['en', ['Poppins']],
    ['ar', ['Poppins', 'Noto Sans Arabic']],
  ] as const)('in %s loads the faces of %j', async (lang, families) => {
    const { loads, loader } = recordingLoader();
    await preloadFonts(lang, loader);
    // Reduces "400 16px 'Poppins'" to Poppins; the set then folds the weights of a family into one
    // entry.
    expect(new Set(loads.map(([font]) => font.replace(/^\d+ 16px '(.+)'$/, '$1')))).toEqual(
      new Set(families),
    );
    // Every weight the screens use, and a sample that reaches the lira sign's subset.
    expect(loads.filter(([f]) => f.includes('Poppins')).map(([f]) => f.split(' ')[0])).toEqual([
      '400',
      '500',
      '600',
      '700',
    ]);
    expect(loads.find(([f]) => f.includes('Poppins'))?.[1]).toContain('₺');
  });

  it('settles when a face fails and when the browser has no font loading', async () => {
    const { loader } = recordingLoader(['Noto']);
    await expect(preloadFonts('ar', loader)).resolves.toBeUndefined();
    // It has to be null: undefined would select the default parameter instead.
    await expect(preloadFonts('tr', null)).resolves.toBeUndefined();
  });
});
