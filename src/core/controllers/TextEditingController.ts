import { ChangeNotifier } from '../notifier/ChangeNotifier';

/** A collapsed or ranged selection in UTF-16 units. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text and selection of an input field, held outside the field. Code sets `text`;
 * the field reports what the user typed through `edit`, which subclasses may shape.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;
  private sel: TextSelection | undefined;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text; the selection is reset (none). */
  set text(next: string) {
    this.setValue(next, undefined);
  }

  /** Absent when nothing placed it (the field keeps its own caret). */
  get selection(): TextSelection | undefined {
    return this.sel;
  }

  set selection(next: TextSelection | undefined) {
    this.setValue(this.value, next);
  }

  /** What the user typed, with the caret the field reports. */
  edit(next: string, selection?: TextSelection): void {
    this.setValue(next, selection);
  }

  clear(): void {
    this.text = '';
  }

  protected setValue(text: string, selection: TextSelection | undefined): void {
    const clamped =
      selection === undefined
        ? undefined
        : {
            start: Math.max(0, Math.min(selection.start, text.length)),
            end: Math.max(0, Math.min(selection.end, text.length)),
          };
    const same = text === this.value && clamped?.start === this.sel?.start && clamped?.end === this.sel?.end;
    this.value = text;
    this.sel = clamped;
    if (!same) this.notifyListeners();
  }
}
