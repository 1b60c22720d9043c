import { useTranslation } from 'react-i18next';
import type { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { DecimalMath } from '../../core/utils/DecimalMath';
import { NumberFormatter } from '../../core/utils/NumberFormatter';
import { AssetIcon } from '../icons/AssetIcon';
import { WheelPicker } from './WheelPicker';
import styles from './Pickers.module.css';

export interface CarkifelekPriceWidgetProps {
  title: string;
  /** The reference price p. */
  basePrice: number;
  /** True: prices from 70 % of p up to p; false: from p up to 130 % of p. */
  isBelow: boolean;
  wholeController: WheelScrollController;
  tenthsController: WheelScrollController;
  /** The picked price after every change of either wheel. */
  onChanged: (price: number) => void;
}

interface PriceRange {
  /** The whole lira of the first item of the whole-lira wheel. */
  start: number;
  /** Items of the whole-lira wheel. */
  count: number;
  /** The lowest and highest price that may be yielded, in tenths. */
  lowest: number;
  highest: number;
}

function rangeOf(basePrice: number, isBelow: boolean): PriceRange {
  const low = isBelow ? DecimalMath.multiply(basePrice, 0.7) : basePrice;
  const high = isBelow ? basePrice : DecimalMath.multiply(basePrice, 1.3);
  const start = Math.floor(low);
  const lowest = DecimalMath.ceil(low, 1);
  const highest = DecimalMath.floor(high, 1);
  // A base under 0.10 leaves no tenth of a lira inside the range: the base itself is the one price.
  const none = lowest > highest;
  // Below a base the base itself is the top price, also when it is a whole lira.
  const top = isBelow ? Math.floor(high) + 1 : Math.ceil(high);
  return {
    start,
    count: basePrice > 0 ? Math.max(0, top - start) : 0,
    lowest: none ? basePrice : lowest,
    highest: none ? basePrice : highest,
  };
}

/**
 * The price the wheels stand for, kept inside the stated range: the wheels' edges
 * reach past it (a whole lira below 70 %, tenths above the base), which are not prices to offer.
 */
function priceAt(range: PriceRange, whole: number, tenths: number): number {
  const shown = DecimalMath.add(range.start + whole, DecimalMath.divide(tenths, 10) ?? 0);
  return Math.min(Math.max(shown, range.lowest), range.highest);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Two wheels, whole lira and tenths, for a target price below or above a base price. */
export function CarkifelekPriceWidget({
  title,
  basePrice,
  isBelow,
  wholeController,
  tenthsController,
  onChanged,
}: CarkifelekPriceWidgetProps) {
  const { t } = useTranslation();
  if (!(basePrice > 0)) {
    return (
      <div className={styles.warning} role="alert">
        <AssetIcon asset="assets/icons/SealWarning.svg" size={24} color={BaseColorExtension.orange.c500} />
        <p className={styles.warningText}>{t('warning_messages.priceError')}</p>
      </div>
    );
  }
  const range = rangeOf(basePrice, isBelow);
  const wholeItems = Array.from({ length: range.count }, (_, i) => pad2(range.start + i));
  const tenthsItems = Array.from({ length: 10 }, (_, i) => pad2(i * 10));

  const changed = () => {
    const price = priceAt(range, wholeController.selectedItem, tenthsController.selectedItem);
    // Turned past the range: the wheels move back to the price that is yielded.
    const whole = Math.floor(price) - range.start;
    const tenths = Math.floor(DecimalMath.multiply(DecimalMath.subtract(price, Math.floor(price)), 10));
    wholeController.jumpToItem(whole);
    tenthsController.jumpToItem(tenths);
    onChanged(price);
  };

  const wheel = (items: string[], controller: WheelScrollController, label: string) => (
    <WheelPicker
      items={items}
      controller={controller}
      itemExtent={20}
      height={200}
      width="100px"
      label={label}
      onSelectedItemChanged={changed}
    />
  );

  return (
    <div className={styles.price}>
      <p className={styles.title}>{title}</p>
      <div className={styles.row}>
        <span style={{ width: 5 }} />
        <span className={`${styles.symbol} ${styles.ghost}`} aria-hidden="true">
          ₺
        </span>
        {wheel(wholeItems, wholeController, t('pickers.wholeLira'))}
        <span className={styles.separator}>{NumberFormatter.decimalSeparator()}</span>
        {wheel(tenthsItems, tenthsController, t('pickers.tenths'))}
        <span style={{ width: 5 }} />
        <span className={styles.symbol}>₺</span>
      </div>
    </div>
  );
}

/** The first whole lira, the item count and the lowest and highest price of the wheels. */
CarkifelekPriceWidget.range = (basePrice: number, isBelow: boolean): Readonly<PriceRange> =>
  rangeOf(basePrice, isBelow);

/** The price two wheel positions stand for, as the widget yields it. */
CarkifelekPriceWidget.getPrice = (
  basePrice: number,
  isBelow: boolean,
  wholeController: WheelScrollController,
  tenthsController: WheelScrollController,
): number =>
  priceAt(rangeOf(basePrice, isBelow), wholeController.selectedItem, tenthsController.selectedItem);
