/**
 * Where a screen's read stands: under way with nothing to show yet, failed (the
 * screen offers a retry), or answered (possibly with an empty list).
 */
export type LoadStatus = 'loading' | 'failed' | 'ready';
