/**
 * What became of a request that changes an alarm. `unknown`: no answer came
 * (a time-out, a dropped connection), so the platform may or may not have done it.
 */
export type AlarmOutcome =
  { kind: 'done' } | { kind: 'refused'; detail: string | undefined } | { kind: 'unknown' };
