/**
 * The stand-in's in-memory world. Each feature keeps its own state next to its
 * handlers and registers a reset here, so `resetWorld` brings every part back
 * to its seeded start.
 */
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetWorld(): void {
  for (const r of resets) r();
}

/** A small seeded generator (mulberry32): the same seed gives the same world. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
