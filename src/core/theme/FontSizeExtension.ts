import { CacheManager } from '../cache/CacheManager';

/** The factors the settings offer; a stored value that is none of them counts as 1. */
export const FONT_SIZE_FACTORS: readonly number[] = [0.75, 1, 1.25];

/** Text sizes: a design size times the customer's font-size factor (1 when none is stored). */
export const FontSizeExtension = {
  factor(): number {
    const v = CacheManager.shared.get<unknown>();
    return typeof v === 'number' && FONT_SIZE_FACTORS.includes(v) ? v : 1;
  },
  sp(size: number): number {
    return size * FontSizeExtension.factor();
  },
};
