import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { useModalLabels } from '../frame/useModalLabels';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './SheetHeader.module.css';

/** What the header's end does: a worded action (OK, apply) or the close cross. */
export type SheetHeaderAction =
  | { kind: 'text'; text: string; onPress: () => void; disabled?: boolean }
  | { kind: 'close'; onPress: () => void };

export interface SheetHeaderProps {
  /** Names the sheet for screen readers too. */
  title: string;
  action: SheetHeaderAction;
  /** A control before the title, e.g. one that clears the sheet's choices. */
  start?: ReactNode;
}

/** A sheet's header: its centred title between an optional start control and its action, then a divider. */
export function SheetHeader({ title, action, start }: SheetHeaderProps) {
  const { t } = useTranslation();
  const labels = useModalLabels();
  return (
    <>
      {/* The equal side columns keep the title centred whatever stands beside it. */}
      <div className={styles.header}>
        <div className={styles.start}>{start}</div>
        <h2 className={styles.title} {...labels.title}>
          {title}
        </h2>
        <div className={styles.end}>
          {action.kind === 'text' ? (
            <button type="button" className={styles.text} disabled={action.disabled} onClick={action.onPress}>
              {action.text}
            </button>
          ) : (
            <button
              type="button"
              className={styles.close}
              aria-label={t('buttons.close')}
              onClick={action.onPress}
            >
              <AssetIcon asset="assets/icons/X.svg" size={24} color={BaseColorExtension.black} />
            </button>
          )}
        </div>
      </div>
      <div className={styles.divider} />
    </>
  );
}
