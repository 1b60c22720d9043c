import { LatinDigits } from '../utils/LatinDigits';
import { NumberFormatter } from '../utils/NumberFormatter';
import type { InputFormatter, TextEditingValue } from './InputFormatter';

export interface NumberInputOptions {
  integerDigits: number;
  decimalDigits: number;
  /** The largest value the field takes. */
  max: number;
}

/**
 * Keeps an amount field to digits and one decimal mark of the current language,
 * within the digit limits and the maximum. Group marks are dropped while typing;
 * in a comma language a single typed "." is the decimal comma. An edit that
 * breaks a limit is refused and the field keeps what it had.
 */
export function numberInputFormatter(options: NumberInputOptions): InputFormatter {
  return (old: TextEditingValue, next: TextEditingValue): TextEditingValue => {
    const decimal = NumberFormatter.decimalSeparator();
    let text = LatinDigits.of(next.text).replaceAll('\u066B', decimal);
    const typedPoint = text.length === old.text.length + 1 && !old.text.includes('.') && text.includes('.');
    if (decimal === ',' && typedPoint && !text.includes(',')) text = text.replace('.', ',');
    const group = decimal === ',' ? '.' : ',';
    const kept: string[] = [];
    let seenDecimal = false;
    for (const ch of text) {
      if (ch >= '0' && ch <= '9') kept.push(ch);
      else if (ch === decimal && !seenDecimal && options.decimalDigits > 0) {
        seenDecimal = true;
        kept.push(ch);
      } else if (ch === group || ch === '\u066C' || ch === ' ') continue;
    }
    const shaped = kept.join('');
    const [whole = '', fraction] = shaped.split(decimal);
    const value = Number(`${whole || '0'}.${fraction ?? ''}`.replace(/\.$/, ''));
    if (
      whole.replace(/^0+(?=\d)/, '').length > options.integerDigits ||
      (fraction ?? '').length > options.decimalDigits ||
      !(value <= options.max)
    ) {
      return old;
    }
    if (shaped === next.text) return next;
    const dropped = next.text.length - shaped.length;
    const caret = Math.max(0, Math.min(shaped.length, next.selection.end - dropped));
    return { text: shaped, selection: { start: caret, end: caret } };
  };
}
