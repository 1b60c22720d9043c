/*
 * Sets up the shared form field for entering a gram amount: a decimal keyboard, the translated
 * unit after the number and a limit on the digits. The text lives in the controller the caller
 * hands over, so the component keeps no state of its own and only passes edits on through the
 * change callback.
 */
import { useTranslation } from 'react-i18next';
import { FormWidget } from '../../../components/form/FormWidget';
import type { InputFormatter } from '../../../core/controllers/InputFormatter';
import type { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';

/** Grams: at most seven whole digits and one decimal. */
export const gramsFormatters: readonly InputFormatter[] = [
  numberInputFormatter({ integerDigits: 7, decimalDigits: 1, max: 1_000_000_000 }),
];

export interface InstractionInputProps {
  title: string;
  /**
   * Carries no value; the text has to be read from the controller.
   */
  onChanged: () => void;
  controller: MoneyMaskedTextController;
  /**
   * Left out or undefined, the gram formatters apply. A list given here replaces them instead of
   * adding to them, so the digit limits are then its own.
   */
  inputFormatters?: readonly InputFormatter[] | undefined;
}

/** The amount field of the order forms, in grams. */
export function InstractionInput({
  title,
  onChanged,
  controller,
  inputFormatters = gramsFormatters,
}: InstractionInputProps) {
  const { t } = useTranslation();
  return (
    <FormWidget
      controller={controller}
      label={title}
      keyboardType="decimal"
      inputFormatters={inputFormatters}
      clearOnTap
      suffix={<span aria-hidden="true">{t('buysellPage.unitGram')}</span>}
      onChanged={onChanged}
    />
  );
}
