import type { InputFormatter } from './InputFormatter';

/**
 * Shapes digits into a mask where "0" is a digit ("0000 0000", "00/00"): other
 * characters typed are dropped, digits beyond the mask are not taken, and the
 * mask's own characters appear only between digits. The caret stays after the digit it followed.
 */
export function maskInputFormatter(mask: string): InputFormatter {
  const slots = [...mask].filter((c) => c === '0').length;
  return (_, next) => {
    const digits = next.text.replace(/\D/g, '').slice(0, slots);
    const beforeCaret = Math.min(
      next.text.slice(0, next.selection.end).replace(/\D/g, '').length,
      digits.length,
    );
    let text = '';
    let used = 0;
    let caret = 0;
    for (const ch of mask) {
      if (used >= digits.length) break;
      if (ch === '0') {
        text += digits[used];
        used += 1;
        if (used === beforeCaret) caret = text.length;
      } else {
        text += ch;
      }
    }
    // Already in shape: the selection (a range too) stays where the customer put it.
    if (text === next.text) return next;
    return { text, selection: { start: caret, end: caret } };
  };
}
