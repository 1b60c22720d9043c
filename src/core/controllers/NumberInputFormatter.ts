import { AmountText } from '../utils/AmountText';
import { LatinDigits } from '../utils/LatinDigits';
import { editedSpan } from './editedSpan';
import { NumberFormatter } from '../utils/NumberFormatter';
import type { InputFormatter, InputRefusal, TextEditingValue } from './InputFormatter';

export interface NumberInputOptions {
  integerDigits: number;
  decimalDigits: number;
  /** The largest value the field takes. */
  max: number;
  /** Symbols the field's controller writes around the number ("₺", " GR"). */
  symbols?: readonly string[] | undefined;
}

/** Messages live under "amountInput", one per reason. */
function refusal(reason: string, params?: Record<string, string | number>): InputRefusal {
  return { key: `amountInput.${reason}`, params };
}

/**
 * An amount field's rule: what is typed or pasted is read with `AmountText.read`
 * and shown as digits and the language's decimal mark; what cannot be read as
 * meant, or breaks a limit, is refused with its reason and the field keeps its text.
 * A single typed "." or "," is the decimal mark of the language.
 */
export function numberInputFormatter(options: NumberInputOptions): InputFormatter {
  const symbols = options.symbols ?? [];
  return (old: TextEditingValue, next: TextEditingValue): TextEditingValue => {
    const decimal = NumberFormatter.decimalSeparator();
    const before = old.text;
    const after = next.text;
    let { head, inserted, tail } = editedSpan(before, after);

    // What stays of the old text loses the group marks the field wrote, so digits typed
    // into a written 1.234,50 are read without them.
    const oldReading = AmountText.read(before, { precision: options.decimalDigits, symbols });
    if (oldReading.ok) {
      const kept = (part: string) => {
        let out = '';
        for (const ch of part) {
          const latin = LatinDigits.of(ch);
          if (/\d/.test(latin) || (oldReading.fraction !== undefined && ch === decimal)) out += latin;
        }
        return out;
      };
      head = kept(head);
      tail = kept(tail);
    }
    const typedMark = /^[.,\u066B\u066C\u060C]$/.test(inserted);
    if (typedMark && !head.includes(decimal) && !tail.includes(decimal)) inserted = decimal;

    const reading = AmountText.read(head + inserted + tail, { precision: options.decimalDigits, symbols });
    if (!reading.ok) {
      return {
        ...old,
        refusal:
          reading.refusal === 'tooManyDecimals'
            ? refusal(reading.refusal, { count: options.decimalDigits })
            : refusal(reading.refusal),
      };
    }
    if (reading.whole.replace(/^0+(?=\d)/, '').length > options.integerDigits) {
      return { ...old, refusal: refusal('tooManyDigits', { count: options.integerDigits }) };
    }
    if (!(reading.value <= options.max)) {
      return {
        ...old,
        refusal: refusal('tooLarge', { max: NumberFormatter.format(options.max, 0) }),
      };
    }
    const text = AmountText.write(reading);
    if (text === next.text) return next;
    // The caret stays before what followed it.
    const following = [...LatinDigits.of(tail)].filter((ch) => /[\d.,]/.test(ch)).length;
    const caret = Math.max(0, text.length - following);
    return { text, selection: { start: caret, end: caret } };
  };
}
