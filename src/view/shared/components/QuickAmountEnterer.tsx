/*
 * Offers preset amounts as toggle buttons for a buy or sell form. quickBoxes works out the amounts
 * from the props, and the component labels them in lira or grams, marks the one equal to the
 * current value and reports taps through onSelect. The form owns the value, so a mark moves only
 * when currentValue comes back changed. The scrolling row is handed to the caller's controller for
 * as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { highlightWholeWords } from '../../../core/utils/TextHighlight';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { quickBoxes } from '../model/QuickAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';
import type { HorizontalScrollController } from '../../../core/controllers/HorizontalScrollController';
import styles from './QuickAmountEnterer.module.css';

export interface QuickAmountEntererProps {
  txType: TransactionType;
  enterType: EnterTypes;
  balance: number | undefined;
  tryBalance: number;
  price: number | undefined;
  maxAmount: number;
  currentValue: number;
  onSelect: (value: number) => void;
  isKeyboardOpen: boolean;
  /**
   * Passed on to quickBoxes with the other props, and it also hides the explanation above the row.
   */
  floorLast: boolean;
  scrollController: HorizontalScrollController;
}

/** A box's text: whole values without decimals, else two (lira) or one (grams). */
export function quickBoxLabel(value: number, lira: boolean): string {
  // The decimals depend on the value first and the unit second: 1500 has none in either unit,
  // while 12.5 is written with two in lira and one in grams.
  const whole = DecimalMath.decimalPlaces(value) === 0;
  return NumberFormatter.format(value, whole ? 0 : lira ? 2 : 1);
}

/** A row of quick amounts: a quarter, a half, three quarters and all of what the customer can trade. */
export function QuickAmountEnterer(p: QuickAmountEntererProps) {
  const { t } = useTranslation();
  const row = useRef<HTMLDivElement>(null);
  const { scrollController } = p;
  useEffect(() => {
    // The element is kept in a constant so that the cleanup detaches the same one that was
    // attached; the ref may already be cleared by then.
    const el = row.current;
    scrollController.attach(el);
    return () => scrollController.detach(el ?? undefined);
  }, [scrollController]);

  const boxes = quickBoxes(p);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (boxes.length === 0) return null;
  const sell = p.txType === TransactionType.sell;
  const lira = p.enterType === EnterTypes.money;
  const explanation = t(sell ? 'buysellPage.sellQuickButtonsExp' : 'buysellPage.buyQuickButtonsExp');
  const bold = t(sell ? 'buysellPage.sellQuickBold' : 'buysellPage.buyQuickBold');
  const side = sell ? styles.sell : styles.buy;

  return (
    <div className={styles.quickRow}>
      {!p.isKeyboardOpen && !p.floorLast && (
        <p className={`${styles.quickExp} ${side}`}>
          {highlightWholeWords(explanation, bold).map((part, i) =>
            part.highlighted ? <strong key={i}>{part.text}</strong> : <span key={i}>{part.text}</span>,
          )}
        </p>
      )}
      <div
        ref={row}
        className={styles.quickBoxes}
        role="group"
        aria-label={t(sell ? 'buttons.quickSell' : 'buttons.quickBuy')}
      >
        {boxes.map((value, i) => {
          // Zero amounts are skipped inside the map instead of being filtered out first, so the
          // remaining boxes keep their index as key.
          if (value === 0) return null;
          // The box is rounded to two decimals before the comparison, but a tap reports it
          // unrounded: a box of 12.344 is marked when currentValue is 12.34.
          const selected = DecimalMath.round(value, 2) === p.currentValue;
          return (
            <button
              key={i}
              type="button"
              aria-pressed={selected}
              className={`${styles.quickBox} ${side} ${selected ? styles.quickBoxOn : ''}`}
              onClick={() => p.onSelect(value)}
            >
              <span dir="ltr">
                {quickBoxLabel(value, lira)}
                {lira ? <small> ₺</small> : ` ${t('homePage.unitGr')}`}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
