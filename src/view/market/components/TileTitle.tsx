import { Fragment, memo } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseMemoryImageWidget } from '../../../components/images/BaseMemoryImageWidget';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface TileTitleProps {
  /** The parts of the title between its "/" marks. */
  parts: readonly string[];
  baseFlag?: string | undefined;
  quoteFlag?: string | undefined;
  hasInfo: boolean;
  /** Opens the explanation; the information mark is then a button. */
  onInfo?: (() => void) | undefined;
  infoLabel?: string | undefined;
}

function Flag({ base64 }: { base64: string | undefined }) {
  if (base64 === undefined || base64 === '') return null;
  return (
    <span className={styles.flag}>
      <BaseMemoryImageWidget base64={base64} width={24} height={12} border="0.5px solid var(--gray-300)" />
    </span>
  );
}

/** A row's title: its parts in black with small grey "/" marks between, flags and an information mark. */
export const TileTitle = memo(function TileTitle({
  parts,
  baseFlag,
  quoteFlag,
  hasInfo,
  onInfo,
  infoLabel,
}: TileTitleProps) {
  return (
    <span className={styles.title}>
      <Flag base64={baseFlag} />
      <span className={styles.titleText}>
        {parts.map((part, i) => (
          <Fragment key={i}>
            {i > 0 && <span className={styles.slash}>/</span>}
            <span>{part}</span>
          </Fragment>
        ))}
      </span>
      <Flag base64={quoteFlag} />
      {hasInfo &&
        (onInfo ? (
          <button
            type="button"
            className={styles.infoButton}
            aria-label={infoLabel}
            onClick={(e) => {
              e.stopPropagation();
              onInfo();
            }}
          >
            <AssetIcon asset="assets/icons/Info_Thin.svg" size={12} />
          </button>
        ) : (
          <span className={styles.info}>
            <AssetIcon asset="assets/icons/Info_Thin.svg" size={12} />
          </span>
        ))}
    </span>
  );
}, sameTitle);

/** Titles are split anew on every draw; the same parts are the same title. */
function sameTitle(a: TileTitleProps, b: TileTitleProps): boolean {
  return (
    a.parts.join('/') === b.parts.join('/') &&
    a.baseFlag === b.baseFlag &&
    a.quoteFlag === b.quoteFlag &&
    a.hasInfo === b.hasInfo &&
    (a.onInfo === undefined) === (b.onInfo === undefined) &&
    a.infoLabel === b.infoLabel
  );
}
