/*
 * Draws one large decimal input bound to the caller's text controller and fits its formatter and
 * unit to the entry mode. It keeps no amount of its own: the controller carries the text, and the
 * suffix is worked out from the controller's number at render time, so the parent has to render
 * again as the amount changes.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FormWidget } from '../../../components/form/FormWidget';
import type { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import amount from '../../../components/form/AmountBox.module.css';
import styles from './BuySellComponents.module.css';

/**
 * Built once at module level, so every render hands the field the same arrays. Grams take one
 * decimal, lira two.
 */
const gramsFormat = [numberInputFormatter({ integerDigits: 10, decimalDigits: 1, max: 1_000_000_000 })];
const liraFormat = [numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: 1_000_000_000 })];

export interface AmountEnterComponentProps {
  controller: MoneyMaskedTextController;
  enterType: EnterTypes;
  /** The field takes the focus when its page is shown. */
  isShown: boolean;
}

/** The large amount field: grams or lira, with its unit after the number. */
export function AmountEnterComponent({ controller, enterType, isShown }: AmountEnterComponentProps) {
  const { t } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A hidden page must not pull the focus to itself, hence the check; preventScroll keeps the
    // browser from scrolling the field into view.
    if (isShown) box.current?.querySelector('input')?.focus({ preventScroll: true });
  }, [isShown, enterType]);
  const lira = enterType === EnterTypes.money;
  // The lira sign gives way to long numbers: 999,999.99 still shows ₺, 1,000,000 does not. Grams
  // keep their unit at any size.
  const suffix = lira ? (controller.numberValue >= 1_000_000 ? undefined : '₺') : t('homePage.unitGr');
  return (
    <div ref={box} className={styles.amountField} dir="ltr">
      <FormWidget
        controller={controller}
        hintText={t('buysellPage.enterAmount')}
        keyboardType="decimal"
        inputFormatters={lira ? liraFormat : gramsFormat}
        clearOnTap
        decoration={{
          className: `${amount.box} ${amount.large}`,
          hintText: '0',
          suffix: suffix === undefined ? null : <span className={amount.suffix}>{suffix}</span>,
        }}
      />
    </div>
  );
}
