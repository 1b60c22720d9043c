import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { registerMarketIcons } from './marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface ChangeCellProps {
  /** The shown text; absent when there is no change to show. */
  text: string | undefined;
  isFalling: boolean;
  /** Flips every row between percent and amount. */
  onToggle: () => void;
}

/** The day's change: rose with a down caret when falling, green with an up caret otherwise. */
export const ChangeCell = memo(function ChangeCell({ text, isFalling, onToggle }: ChangeCellProps) {
  const { t } = useTranslation();
  const color =
    text === undefined
      ? BaseColorExtension.black
      : isFalling
        ? ReadableColors.roseText
        : ReadableColors.gainText;
  const toggle = (e: MouseEvent) => {
    e.stopPropagation();
    onToggle();
  };
  return (
    <button
      type="button"
      className={styles.change}
      style={{ color }}
      onClick={toggle}
      title={t('newMarketsPage.changeShown')}
      data-falling={text === undefined ? undefined : isFalling}
    >
      <span className={styles.changeText}>{text ?? '--'}</span>
      {text !== undefined && (
        <AssetIcon
          asset={isFalling ? 'assets/icons/CaretDown.svg' : 'assets/icons/CaretUp.svg'}
          size={14}
          color={color}
        />
      )}
    </button>
  );
});
