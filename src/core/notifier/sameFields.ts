/**
 * Whether two selections hold the same values field by field; a field that is
 * an array counts as the same when its items are (a list built anew from the
 * same rows).
 */
export function sameFields<S extends object>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  const keys = Object.keys(a) as (keyof S)[];
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    if (Object.is(x, y)) continue;
    if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!Object.is(x[i], y[i])) return false;
  }
  return true;
}
