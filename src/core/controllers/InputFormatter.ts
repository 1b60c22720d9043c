import type { TextSelection } from './TextEditingController';

/** Why an edit was not taken: a translation key and its values, shown under the field. */
export interface InputRefusal {
  readonly key: string;
  readonly params?: Readonly<Record<string, string | number>> | undefined;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** Set by a rule that refuses the edit; the field then keeps what it had and says why. */
  readonly refusal?: InputRefusal | undefined;
}

/** An input rule: shapes what the user typed, given what the field held before. */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Keeps only what matches; the caret moves back by what was dropped before it. */
function allow(pattern: RegExp): InputFormatter {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const global = new RegExp(pattern.source, flags);
  const keep = (text: string) => (text.match(global) ?? []).join('');
  return (_, next) => {
    const text = keep(next.text);
    if (text === next.text) return next;
    const start = keep(next.text.slice(0, next.selection.start)).length;
    const end = keep(next.text.slice(0, next.selection.end)).length;
    return { text, selection: { start, end } };
  };
}

export const InputFormatters = {
  allow,
  digitsOnly: allow(/\d/),
  /** Refuses an edit that makes the text longer than `max`. */
  lengthLimit(max: number): InputFormatter {
    return (old, next) => (next.text.length > max && next.text.length > old.text.length ? old : next);
  },
};
