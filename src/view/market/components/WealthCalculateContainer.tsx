/*
 * Draws one calculator card and keeps no state of its own. The count comes from the model and the
 * price from a lookup by the model's id on each draw. A button press only reports its direction
 * and that id to the parent, so a new count shows once the parent changes the model and draws
 * again.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { ShrinkText } from '../../../components/text/ShrinkText';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import type { WealthCalculatorModel } from '../model/WealthCalculatorModel';
import styles from './Wealth.module.css';

export interface WealthCalculateContainerProps {
  model: WealthCalculatorModel;
  /**
   * Receives true from the plus button and false from the minus button; the card never writes to
   * the model.
   */
  countOperation: (increase: boolean, id: number) => void;
  /**
   * Undefined shows as '--'. A price of 0 is still formatted, because the check is against
   * undefined.
   */
  getBidPrice: (id: number) => number | undefined;
}

/** One item of the calculator: its code, its unit price and a stepper for its count. */
export function WealthCalculateContainer({
  model,
  countOperation,
  getBidPrice,
}: WealthCalculateContainerProps) {
  const { t } = useTranslation();
  // A missing count acts as 0: the minus button is then disabled and has no handler, and
  // `data-counted` is left off the element.
  const count = model.count ?? 0;
  const price = getBidPrice(model.id);
  const code = model.code ?? '';
  return (
    <div className={styles.card} data-counted={count > 0 || undefined} data-testid="wealth-item">
      <div className={styles.texts}>
        <span className={styles.code}>{code}</span>
        <span className={styles.price}>
          {price === undefined
            ? '--'
            : t('wealthCalculator.prodPrice', { price: DoubleExtension.format(price, 0, { symbol: '' }) })}
        </span>
      </div>
      <div className={styles.stepper}>
        <CustomButton
          isUserControlRequired={false}
          isBalanceRequired={false}
          buttonType={count > 0 ? ButtonTypes.filled : ButtonTypes.disabled}
          text={`${t('wealthCalculator.decrease')}: ${code}`}
          className={styles.step}
          child={<span aria-hidden="true">-</span>}
          onPressed={count > 0 ? () => countOperation(false, model.id) : undefined}
        />
        <span className={styles.count} aria-live="polite">
          <ShrinkText text={String(count)} fontSize={14} minFontSize={9} />
        </span>
        <CustomButton
          isUserControlRequired={false}
          isBalanceRequired={false}
          buttonType={ButtonTypes.filled}
          text={`${t('wealthCalculator.increase')}: ${code}`}
          className={styles.step}
          child={<span aria-hidden="true">+</span>}
          onPressed={() => countOperation(true, model.id)}
        />
      </div>
    </div>
  );
}
