/*
 * Measures the text and button colours by the WCAG contrast ratio, computed here from their hex
 * strings. One table asks for at least 4.5:1 on the background in use, another that the next
 * lighter tone of the family falls short, so together they pin each colour to one shade. The price
 * flash is blended over white before it is measured.
 */
import { describe, expect, it } from 'vitest';
import { BaseColorExtension, paletteCssVariables } from './BaseColorExtension';
import { ReadableColors } from './ReadableColors';

/** WCAG 2 relative luminance of an opaque "#rrggbb" colour. */
function luminance(hex: string): number {
  // Reads all digits after '#' as one number, so an 'rgba(...)' string does not work here.
  // '#777777' gives three channels of 119.
  const n = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff].map((v) => {
    const c = v / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that: 119 / 255 is about
    // 0.467, takes the second branch and gives about 0.184.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const { white, slate, rose, emerald } = BaseColorExtension;

describe('readable colours', () => {
  it('the contrast formula gives the known extremes', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#777777')).toBe(1);
  });

  it.each([
    ['the one-time-code countdown', ReadableColors.quietText, white],
    ['a radio subtitle', ReadableColors.quietText, white],
    ['a disabled field label', ReadableColors.quietText, white],
    ['the text of a disabled field', ReadableColors.disabledText, slate.c100],
    ['the label of a disabled-look button', ReadableColors.disabledText, slate.c100],
    ['a 10-unit error line', ReadableColors.roseText, white],
    ['a rose warning text', ReadableColors.roseText, white],
    ['the red-warning banner', ReadableColors.roseOnRoseText, rose.c50],
    ['the sell button', white, ReadableColors.sellBackground],
    ['a rising value', ReadableColors.gainText, white],
    ['a falling value', ReadableColors.roseText, white],
  ])('%s reads at 4.5:1 or more', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['rising', emerald.c700],
    ['falling', rose.c700],
  ])('a %s price flash keeps the price readable at its strongest, over white', (_, flash) => {
    const a = ReadableColors.priceFlashOpacity;
    // Blends one channel over white: the red of emerald c700 is 4, so 0.55 * 4 + 0.45 * 255 =
    // 116.95, rounded to 117.
    const mixed = (n: number, shift: number) => Math.round(a * ((n >> shift) & 0xff) + (1 - a) * 255);
    const n = Number.parseInt(flash.slice(1), 16);
    const behind = `#${[16, 8, 0].map((s) => mixed(n, s).toString(16).padStart(2, '0')).join('')}`;
    expect(contrast(slate.c900, behind)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['quietText', slate, white],
    ['disabledText', slate, slate.c100],
    ['roseText', rose, white],
    ['roseOnRoseText', rose, rose.c50],
    ['sellBackground', rose, white],
    ['gainText', emerald, white],
  ] as const)(
    '%s is the lightest shade of its family that passes: the nearest to its look',
    (name, family, against) => {
      const tones: string[] = Object.values(family);
      const at = tones.indexOf(ReadableColors[name]);
      // A colour outside the family has index -1, and the lightest tone has index 0 and no lighter
      // neighbour; both must fail here, before at - 1 is used.
      expect(at).toBeGreaterThan(0);
      expect(contrast(tones[at - 1]!, against)).toBeLessThan(4.5);
    },
  );

  it('the page can use them as CSS variables', () => {
    expect(paletteCssVariables()).toMatchObject({
      '--text-quiet': ReadableColors.quietText,
      '--text-disabled': ReadableColors.disabledText,
      '--text-rose': ReadableColors.roseText,
      '--sell-background': ReadableColors.sellBackground,
    });
  });
});
