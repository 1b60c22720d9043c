/*
 * Shows a blob as a full-screen picture with a close button that pops the navigator. It makes its
 * own object URL from the blob instead of borrowing the opener's, which the opener revokes on its
 * own schedule.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './ZoomImageView.module.css';

/**
 * As a share of the container's width: 2.5 becomes a width of 250%.
 */
const ZOOMED = 2.5;

/** A picture full screen on black: a tap zooms in or out, the zoomed picture scrolls. */
export function ZoomImageView({ blob, label }: { blob: Blob; label?: string | undefined }) {
  const { t } = useTranslation();
  // Kept per blob, so toggling the zoom does not make another address.
  const url = useMemo(() => URL.createObjectURL(blob), [blob]);
  const [zoomed, setZoomed] = useState(false);
  // Runs when the blob changes or the view unmounts; an address never revoked would hold the
  // picture in memory until the page goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={styles.viewer}>
      <button
        type="button"
        className={styles.close}
        aria-label={t('buttons.close')}
        onClick={() => GlobalVars.navigator.pop()}
      >
        <AssetIcon asset="assets/icons/X.svg" size={24} color={BaseColorExtension.white} />
      </button>
      <div className={styles.stage}>
        {
          <button
            type="button"
            className={styles.imageButton}
            aria-pressed={zoomed}
            aria-label={label}
            onClick={() => setZoomed((z) => !z)}
          >
            <img
              className={styles.image}
              src={url}
              alt={label ?? ''}
              style={zoomed ? { width: `${ZOOMED * 100}%`, maxWidth: 'none' } : undefined}
            />
          </button>
        }
      </div>
    </div>
  );
}
