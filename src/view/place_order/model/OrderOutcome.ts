/** How a state-changing order call ended: done, refused (with the platform's text), or not known. */
export type OrderOutcome =
  { kind: 'done' } | { kind: 'refused'; detail: string | undefined } | { kind: 'unknown' };
