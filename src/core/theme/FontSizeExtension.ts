import { CacheManager } from '../cache/CacheManager';

/** Text sizes: a design size times the customer's font-size factor (1 when none is stored). */
export const FontSizeExtension = {
  factor(): number {
    const v = CacheManager.shared.get<number>();
    return typeof v === 'number' && v > 0 ? v : 1;
  },
  sp(size: number): number {
    return size * FontSizeExtension.factor();
  },
};
