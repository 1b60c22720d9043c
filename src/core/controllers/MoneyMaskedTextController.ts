import { AmountText } from '../utils/AmountText';
import { LatinDigits } from '../utils/LatinDigits';
import { editedSpan } from './editedSpan';
import { NumberFormatter } from '../utils/NumberFormatter';
import { TextEditingController, type TextSelection } from './TextEditingController';

export interface MoneyMaskedTextOptions {
  decimalSeparator: string;
  thousandSeparator: string;
  precision: number;
  leftSymbol?: string;
  rightSymbol?: string;
  /** Runs after every change of the text, typed or written; `clear` does not run it. */
  afterChange?: () => void;
}

const MAX_WHOLE_DIGITS = 12;

/** A chunk like 1.234 or 12.345.678: dots placed as group marks. */
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

const ARABIC_DECIMAL = '\u066B';
const ARABIC_GROUP = '\u066C';

/**
 * Digits, "." and "," only, keeping the first "." and the first ",". An Arabic
 * keyboard's digits and marks stand for the language's own.
 */
function onlyNumbers(text: string): string {
  const latin = LatinDigits.of(text)
    .replaceAll(ARABIC_DECIMAL, NumberFormatter.decimalSeparator())
    .replaceAll(ARABIC_GROUP, NumberFormatter.groupSeparator());
  let kept = latin.replace(/[^0-9.,]/g, '');
  for (const mark of ['.', ',']) {
    const first = kept.indexOf(mark);
    if (first >= 0) kept = kept.slice(0, first + 1) + kept.slice(first + 1).replaceAll(mark, '');
  }
  return kept;
}

/** The controller of every amount field: reads what the field holds leniently, writes it masked. */
export class MoneyMaskedTextController extends TextEditingController {
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly rightSymbol: string;
  readonly leftSymbol: string;
  readonly precision: number;
  lastValue = 0;
  hasNoDecimalSeparator = true;
  private readonly afterChange: (() => void) | undefined;
  private silent = false;

  constructor(options: MoneyMaskedTextOptions) {
    super('');
    this.decimalSeparator = options.decimalSeparator;
    this.thousandSeparator = options.thousandSeparator;
    this.precision = options.precision;
    this.leftSymbol = options.leftSymbol ?? '';
    this.rightSymbol = options.rightSymbol ?? '';
    this.afterChange = options.afterChange;
  }

  override get text(): string {
    return super.text;
  }

  override set text(next: string) {
    super.text = next;
    this.hasNoDecimalSeparator = !next.includes(this.decimalSeparator);
    this.changed();
  }

  /**
   * The number the field holds now, read as every amount field reads it; 0 when
   * none, and 0 for a text that does not read as an amount (never a guess).
   */
  get numberValue(): number {
    const reading = AmountText.read(this.text, {
      precision: Number.POSITIVE_INFINITY,
      symbols: [this.leftSymbol, this.rightSymbol],
    });
    return reading.ok ? reading.value : 0;
  }

  /**
   * Typing. In a comma-decimal language a typed "." is the decimal comma (a pasted
   * 1.234 keeps its group mark); more than twelve whole digits are not taken.
   */
  override edit(next: string, selection?: TextSelection): void {
    const shaped = this.shapeTyped(this.text, next);
    if (
      this.wholeDigits(shaped) > MAX_WHOLE_DIGITS &&
      this.wholeDigits(shaped) > this.wholeDigits(this.text)
    ) {
      // Refused: the field is drawn again from the unchanged text.
      this.notifyListeners();
      return;
    }
    super.edit(shaped, selection);
    this.changed();
  }

  /** Empties the field without running the after-change action. */
  override clear(): void {
    this.silent = true;
    try {
      this.text = '';
    } finally {
      this.silent = false;
    }
  }

  /** Writes the number masked, with the symbols, and puts the caret before the decimals. */
  updateValue(value: number): void {
    let accepted = value;
    const whole = Number.isFinite(value) ? NumberFormatter.format(value, 0, 'en').replaceAll(',', '') : '';
    if (whole !== '' && whole.length <= MAX_WHOLE_DIGITS) this.lastValue = value;
    else accepted = this.lastValue;

    let masked = this.applyMask(accepted);
    if (this.rightSymbol !== '') masked = `${masked}${this.rightSymbol}`;
    if (this.leftSymbol !== '') masked = `${this.leftSymbol}${masked}`;
    if (masked === this.text) return;

    this.text = masked;
    const mark = masked.indexOf(this.decimalSeparator);
    const caret = mark >= 0 ? mark : masked.length - this.rightSymbol.length;
    this.selection = { start: caret, end: caret };
  }

  /** Exactly `precision` decimals, a group mark every three whole digits. */
  private applyMask(value: number): string {
    const plain = NumberFormatter.format(value, this.precision, 'en');
    return plain.replace(/[,.]/g, (mark) => (mark === ',' ? this.thousandSeparator : this.decimalSeparator));
  }

  private changed(): void {
    if (!this.silent) this.afterChange?.();
  }

  private wholeDigits(text: string): number {
    const decimal = NumberFormatter.decimalSeparator();
    const at = onlyNumbers(text).indexOf(decimal);
    const whole = at >= 0 ? onlyNumbers(text).slice(0, at) : onlyNumbers(text);
    return whole.replace(/\D/g, '').length;
  }

  private shapeTyped(before: string, after: string): string {
    if (NumberFormatter.decimalSeparator() !== ',') return after;
    const { head, inserted, tail } = editedSpan(before, after);
    if (!inserted.includes('.') || inserted.includes(',') || GROUPED.test(inserted)) return after;
    return head + inserted.replaceAll('.', ',') + tail;
  }
}
