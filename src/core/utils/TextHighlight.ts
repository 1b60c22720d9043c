/**
 * Cuts a text into ordered parts whose texts, joined, give back the original.
 */
export interface TextPart {
  text: string;
  highlighted: boolean;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Splits a text so that every whole-word occurrence of `phrase` is its own highlighted part. */
export function highlightWholeWords(text: string, phrase: string): TextPart[] {
  if (phrase.trim() === '') return [{ text, highlighted: false }];
  // Lookarounds replace \b, which knows only ASCII word characters, so a neighbouring "ş" also
  // blocks a match.
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${escape(phrase)}(?![\\p{L}\\p{N}])`, 'gu');
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index;
    if (at > last) parts.push({ text: text.slice(last, at), highlighted: false });
    parts.push({ text: match[0], highlighted: true });
    last = at + match[0].length;
  }
  // An empty text still yields one part; a match at the end adds no empty tail.
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last), highlighted: false });
  return parts;
}
