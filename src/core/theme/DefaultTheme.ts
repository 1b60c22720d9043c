/*
 * Builds the text styles by multiplying fixed design sizes by the current font-size factor, and
 * bundles them with the palette. Screens reach the result through GlobalTheme and can change a
 * weight with TextExtension. A style that a caller keeps holds the size of the moment it was read.
 */
import { BaseColorExtension } from './BaseColorExtension';
import { FontSizeExtension } from './FontSizeExtension';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color?: string;
}

export const fontFamily = "'Poppins', 'Noto Sans Arabic', system-ui, sans-serif";

const designSizes: Record<TextStyleName, number> = {
  displayLarge: 26,
  displayMedium: 24,
  displaySmall: 22,
  headlineLarge: 20,
  headlineMedium: 18,
  headlineSmall: 16,
  bodyLarge: 14,
  bodyMedium: 12,
  bodySmall: 10,
};

/** The one theme; computed at every read so sizes follow the current factor. */
export const DefaultTheme = {
  get instance() {
    const textTheme = Object.fromEntries(
      (Object.keys(designSizes) as TextStyleName[]).map((name) => {
        // Sizes are not rounded: with a factor of 1.25, displayLarge becomes 26 * 1.25 = 32.5.
        const style: TextStyle = {
          fontFamily,
          fontSize: FontSizeExtension.sp(designSizes[name]),
          fontWeight: 500,
        };
        // In the other styles color stays absent.
        if (name === 'headlineMedium') style.color = BaseColorExtension.black;
        return [name, style];
      }),
    ) as Record<TextStyleName, TextStyle>;
    return {
      fontFamily,
      scaffoldBackground: BaseColorExtension.white,
      primaryColor: BaseColorExtension.primary.c500,
      textTheme,
      color: BaseColorExtension,
    };
  },
};

/** Short accessors that screens use. */
export const GlobalTheme = {
  get color() {
    return BaseColorExtension;
  },
  // Each access builds all nine styles anew, so two reads give different objects even when the
  // sizes are equal.
  get textTheme() {
    return DefaultTheme.instance.textTheme;
  },
};

/**
 * Each helper returns a copy and leaves its argument unchanged; the weight comes after the spread
 * so that it wins.
 */
export const TextExtension = {
  w400: (s: TextStyle): TextStyle => ({ ...s, fontWeight: 400 }),
  w500: (s: TextStyle): TextStyle => ({ ...s, fontWeight: 500 }),
  w600: (s: TextStyle): TextStyle => ({ ...s, fontWeight: 600 }),
  w700: (s: TextStyle): TextStyle => ({ ...s, fontWeight: 700 }),
};
