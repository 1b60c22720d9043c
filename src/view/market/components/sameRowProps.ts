import type { PricePair } from '../model/PricePair';

/**
 * Whether a memoised price row may skip drawing: every input is the same, the
 * converted values by their numbers (they are built anew on every draw).
 */
export function sameRowProps<P extends { values: PricePair | undefined }>(a: P, b: P): boolean {
  for (const key of Object.keys(a) as (keyof P)[]) {
    if (key === 'values') continue;
    if (!Object.is(a[key], b[key])) return false;
  }
  return a.values?.first === b.values?.first && a.values?.second === b.values?.second;
}
