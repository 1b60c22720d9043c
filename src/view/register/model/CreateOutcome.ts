/** How the final creation of the customer ended. */
export type CreateOutcome =
  | { kind: 'created' }
  /** The platform refused, or a step before the creation failed; its error has been shown. */
  | { kind: 'refused' }
  /** No answer came: the customer may or may not exist now. */
  | { kind: 'unknown' }
  /** The record has no readable birth date: nothing was sent. */
  | { kind: 'noBirthDate' }
  /** The platform named no customer group, or the record's job is not one of its jobs. */
  | { kind: 'noGroup' }
  | { kind: 'noJob' };
