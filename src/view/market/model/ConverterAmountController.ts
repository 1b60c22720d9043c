import { TextController } from '../../../core/controllers/TextController';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';

/** The converter's amount field: its text read as a number in the current language's separators. */
export class ConverterAmountController extends TextController {
  /** The text reduced to digits and separators; 0 when empty or unreadable. */
  get numberValue(): number {
    let text = this.text.replace(/[^0-9.,]/g, '');
    if (NumberFormatter.decimalSeparator() === ',') {
      text = text.replaceAll('.', '').replace(',', '.').replaceAll(',', '');
    } else {
      text = text.replaceAll(',', '');
    }
    const value = Number(text);
    return text === '' || !Number.isFinite(value) ? 0 : value;
  }
}
