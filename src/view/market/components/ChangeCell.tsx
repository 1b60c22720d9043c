import { memo, type MouseEvent } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import { usePriceRowTexts } from './PriceRowTexts';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface ChangeCellProps {
  /** The shown text; absent when there is no change to show. */
  text: string | undefined;
  isFalling: boolean;
  /** Flips every row between percent and amount. */
  onToggle: () => void;
}

/**
 * The day's change: rose with a down caret when falling, green with an up caret otherwise. The
 * colours come from the style sheet by the cell's state, so a poll writes no inline style.
 */
export const ChangeCell = memo(function ChangeCell({ text, isFalling, onToggle }: ChangeCellProps) {
  const texts = usePriceRowTexts();
  const toggle = (e: MouseEvent) => {
    e.stopPropagation();
    onToggle();
  };
  return (
    <button
      type="button"
      className={styles.change}
      onClick={toggle}
      title={texts.changeShown}
      data-falling={text === undefined ? undefined : isFalling}
    >
      <span className={styles.changeText}>{text ?? '--'}</span>
      {text !== undefined && (
        <AssetIcon
          asset={isFalling ? 'assets/icons/CaretDown.svg' : 'assets/icons/CaretUp.svg'}
          size={14}
          color="currentColor"
        />
      )}
    </button>
  );
});
