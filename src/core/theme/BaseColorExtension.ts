/*
 * Turns lists of 0xAARRGGBB numbers into CSS colour strings keyed by tone, and flattens the
 * resulting palettes into CSS custom properties. The place of a number in its list decides its
 * tone, by the order of the ColorValues members. ReadableColors imports this module in turn; the
 * circle works because its getters read the palette only when they are called, after both modules
 * have loaded.
 */
import { ColorValues } from './ColorValues';
import { readableCssVariables } from './ReadableColors';

export type Palette = Readonly<Record<ColorValues, string>>;

/** 0xAARRGGBB to a CSS colour. */
function argb(v: number): string {
  // Each mask keeps one part of the number: 0xffeef8f9 gives a = 255 and rgb = 'eef8f9', hence
  // '#eef8f9'. The padding keeps leading zeros, so 0xff0000ff gives '#0000ff' and not '#ff'.
  const a = (v >>> 24) & 0xff;
  const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
  // Only opaque colours take the hex form; otherwise alpha is scaled to 0..1, so 0x80 becomes 128
  // / 255, about 0.502.
  return a === 0xff ? `#${rgb}` : `rgba(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff}, ${a / 255})`;
}

/**
 * Pairs tones and numbers by index, so a list must run from c50 to c900. A missing number counts
 * as 0 and becomes 'rgba(0, 0, 0, 0)'; numbers after the tenth are ignored.
 */
function palette(values: readonly number[]): Palette {
  const tones = Object.values(ColorValues);
  return Object.fromEntries(tones.map((t, i) => [t, argb(values[i] ?? 0)])) as Palette;
}

/** The app's one palette: ten tones per colour and four single colours. */
export const BaseColorExtension = {
  primary: palette([
    0xffeef8f9, 0xffb9c5c6, 0xff96a8a9, 0xff748c8d, 0xff516f71, 0xff2e5254, 0xff264446, 0xff1f3738,
    0xff17292a, 0xff0f1b1c,
  ]),
  slate: palette([
    0xfff8fafc, 0xfff1f5f9, 0xffe2e8f0, 0xffcbd5e1, 0xff94a3b8, 0xff64748b, 0xff475569, 0xff334155,
    0xff1e293b, 0xff0f172a,
  ]),
  gray: palette([
    0xfff9fafb, 0xfff3f4f6, 0xffe5e7eb, 0xffd1d5db, 0xff9ca3af, 0xff6b7280, 0xff4b5563, 0xff374151,
    0xff1f2937, 0xff111827,
  ]),
  rose: palette([
    0xfffff1f2, 0xffffe4e6, 0xfffecdd3, 0xfffda4af, 0xfffb7185, 0xfff43f5e, 0xffe11d48, 0xffbe123c,
    0xff9f1239, 0xff881337,
  ]),
  indigo: palette([
    0xffeef2ff, 0xffe0e7ff, 0xffc7d2fe, 0xffa5b4fc, 0xff818cf8, 0xff6366f1, 0xff4f46e5, 0xff4338ca,
    0xff3730a3, 0xff312e81,
  ]),
  emerald: palette([
    0xffecfdf5, 0xffd1fae5, 0xffa7f3d0, 0xff6ee7b7, 0xff34d399, 0xff10b981, 0xff059669, 0xff047857,
    0xff065f46, 0xff064e3b,
  ]),
  orange: palette([
    0xfffff7ed, 0xffffedd5, 0xfffed7aa, 0xfffdba74, 0xfffb923c, 0xfff97316, 0xffea580c, 0xffc2410c,
    0xff9a3412, 0xff7c2d12,
  ]),
  purple: palette([
    0xfffaf5ff, 0xfff3e8ff, 0xffe9d5ff, 0xffd8b4fe, 0xffc084fc, 0xffa855f7, 0xff9333ea, 0xff6b21a8,
    0xff581c87, 0xff3b0764,
  ]),
  blue: palette([
    0xffe2e3ff, 0xffbbbcff, 0xff999bff, 0xff777aff, 0xff5558ff, 0xff3337ff, 0xff2b2ed4, 0xff2225aa,
    0xff1a1c80, 0xff111255,
  ]),
  black: '#000000',
  white: '#ffffff',
  transparent: 'rgba(0, 0, 0, 0)',
  accent: '#218271',
} as const;

export type PaletteName =
  'primary' | 'slate' | 'gray' | 'rose' | 'indigo' | 'emerald' | 'orange' | 'purple' | 'blue';
/**
 * The type does not force this list to be complete: a palette name left out still compiles, but
 * gets no CSS variables.
 */
export const paletteNames: readonly PaletteName[] = [
  'primary',
  'slate',
  'gray',
  'rose',
  'indigo',
  'emerald',
  'orange',
  'purple',
  'blue',
];

/** The palette as CSS custom properties (--primary-500, --slate-400, ...). */
export function paletteCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of paletteNames) {
    for (const [tone, colour] of Object.entries(BaseColorExtension[name])) {
      // The slice drops the leading 'c', so tone 'c500' of primary becomes '--primary-500'.
      vars[`--${name}-${tone.slice(1)}`] = colour;
    }
  }
  vars['--black'] = BaseColorExtension.black;
  vars['--white'] = BaseColorExtension.white;
  vars['--accent'] = BaseColorExtension.accent;
  return { ...vars, ...readableCssVariables() };
}
