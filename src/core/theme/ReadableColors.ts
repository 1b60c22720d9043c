import { BaseColorExtension } from './BaseColorExtension';

/**
 * Text and button colours of the kit, each the palette shade nearest to its
 * look that still reads at 4.5:1 on the background it is drawn on. Read at
 * use, so the palette module can publish them with its own variables.
 */
export const ReadableColors = {
  /** Quiet text on white: countdowns, subtitles, disabled labels, empty lists (was slate c400). */
  get quietText(): string {
    return BaseColorExtension.slate.c500;
  },
  /** Text in the grey box of a disabled field or button, on slate c100 (was slate c400). */
  get disabledText(): string {
    return BaseColorExtension.slate.c600;
  },
  /** Rose text on white: error lines, warnings, delete actions (was rose c500). */
  get roseText(): string {
    return BaseColorExtension.rose.c600;
  },
  /** Rose text on light rose: the red-warning banner (was rose c500). */
  get roseOnRoseText(): string {
    return BaseColorExtension.rose.c700;
  },
  /** A rising value on white (was emerald c500); a falling one is `roseText`. */
  get gainText(): string {
    return BaseColorExtension.emerald.c700;
  },
  /** Background of the sell button, under white text (was rose c500). */
  get sellBackground(): string {
    return BaseColorExtension.rose.c600;
  },
  /**
   * The strongest a price flash (emerald or rose c700 behind slate c900 text) starts at:
   * at full colour the price would not read while it fades (was 1).
   */
  priceFlashOpacity: 0.55,
};

/** The colours as CSS custom properties. */
export function readableCssVariables(): Record<string, string> {
  return {
    '--text-quiet': ReadableColors.quietText,
    '--text-disabled': ReadableColors.disabledText,
    '--text-rose': ReadableColors.roseText,
    '--text-rose-on-rose': ReadableColors.roseOnRoseText,
    '--text-gain': ReadableColors.gainText,
    '--sell-background': ReadableColors.sellBackground,
  };
}
