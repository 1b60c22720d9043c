/** Where an edit changed a text: the untouched head and tail, and what was put between them. */
export interface EditedSpan {
  head: string;
  inserted: string;
  tail: string;
}

/** Splits `after` around what an edit of `before` typed or pasted. */
export function editedSpan(before: string, after: string): EditedSpan {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return {
    head: after.slice(0, prefix),
    inserted: after.slice(prefix, after.length - suffix),
    tail: after.slice(after.length - suffix),
  };
}
