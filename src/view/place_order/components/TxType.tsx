/*
 * Draws the two sides of an order as boxes in one radio group and reports the side that is tapped.
 * The choice lives with the caller: a tap changes nothing on screen until a new value comes back
 * in.
 */
import { useTranslation } from 'react-i18next';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { TxSelection } from '../model/TxSelection';
import styles from './OrderComponents.module.css';

export interface TxTypeProps {
  value: TxSelection;
  /**
   * Also runs for a tap on the side already chosen, so the handler must cope with getting the same
   * side again.
   */
  onChanged: (side: TxSelection) => void;
}

/** The side of an order: buy or sell. */
export function TxType({ value, onChanged }: TxTypeProps) {
  const { t } = useTranslation();
  // A plain function called during render, not a component, so it must not use hooks. The tone
  // colours the radio mark, while the class colours the box and is applied only to the selected
  // side.
  const box = (side: TxSelection, key: string, tone: string, toneClass: string | undefined) => {
    // Comparing by identity is enough: TxSelection has a private constructor, so buy and sell are
    // the only two instances.
    const selected = value === side;
    return (
      // The mark inside is the control; a tap anywhere on the box is a shortcut to it.
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div className={`${styles.side} ${selected ? (toneClass ?? '') : ''}`} onClick={() => onChanged(side)}>
        <CustomRadioButton
          value={selected}
          isActive
          title={t(key)}
          activeColor={tone}
          onChanged={() => onChanged(side)}
        />
      </div>
    );
  };
  return (
    <div>
      <p className={styles.title}>{t('placeOrderPage.newPlaceOrderPage.type')}</p>
      <RadioGroup label={t('placeOrderPage.newPlaceOrderPage.type')} className={styles.sides}>
        {box(
          TxSelection.buy,
          'placeOrderPage.newPlaceOrderPage.typeBuy',
          BaseColorExtension.emerald.c500,
          styles.sideBuy,
        )}
        {box(
          TxSelection.sell,
          'placeOrderPage.newPlaceOrderPage.typeSell',
          BaseColorExtension.rose.c500,
          styles.sideSell,
        )}
      </RadioGroup>
    </div>
  );
}
