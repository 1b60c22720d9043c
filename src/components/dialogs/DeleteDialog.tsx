/*
 * Asks before a deletion, runs it and closes with its outcome. Cancelling closes with no result,
 * while a finished deletion closes with true or false, so the caller can tell "not tried" from
 * "failed". A ref blocks repeated taps and a state beside it shows the running deletion on the
 * button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import { useModalLabels } from '../frame/useModalLabels';
import styles from './Dialog.module.css';

export interface DeleteDialogProps {
  title: string;
  cancelText?: string | undefined;
  deleteText?: string | undefined;
  /** Whether the deletion succeeded; the dialog closes with exactly that (false for nothing). */
  onDelete: () => Promise<boolean | undefined | null>;
}

/** Confirmation before deleting; its result is whether the deletion succeeded (none when cancelled). */
export function DeleteDialog({ title, cancelText, deleteText, onDelete }: DeleteDialogProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const busy = useRef(false);
  // Only feeds `aria-busy`. It changes with the next render, too late to stop a quick second tap,
  // which is why `busy` exists as well.
  const [deleting, setDeleting] = useState(false);
  const nav = GlobalVars.navigator;
  // Removes this dialog's own entry, so one opened above it during the deletion stays. Called
  // without an argument it gives undefined, the cancelled result.
  const close = (result?: boolean) => (entry ? nav.remove(entry, result) : nav.pop(result));

  const remove = async () => {
    // One deletion at a time: a second tap while it runs does nothing.
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      const ok = await onDelete();
      // The strict comparison turns undefined and null into false. If `onDelete` throws, this line
      // is skipped and the dialog stays open.
      close(ok === true);
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  const labels = useModalLabels();
  return (
    <div className={styles.dialog}>
      <div className={styles.badge} style={{ backgroundColor: BaseColorExtension.rose.c50 }}>
        <AssetIcon asset="assets/icons/Trash.svg" size={20} color={BaseColorExtension.rose.c500} />
      </div>
      <p className={styles.choiceTitle} {...labels.title}>
        {title}
      </p>
      <div className={styles.choiceDivider} />
      <div className={styles.choices}>
        <button type="button" className={`${styles.choice} ${styles.primaryText}`} onClick={() => close()}>
          <span className={styles.choiceText}>{cancelText ?? t('buttons.cancel')}</span>
        </button>
        <div className={styles.choiceDividerVertical} />
        <button
          type="button"
          className={`${styles.choice} ${styles.roseText}`}
          aria-busy={deleting}
          onClick={() => void remove()}
        >
          <span className={styles.choiceText}>{deleteText ?? t('buttons.delete')}</span>
        </button>
      </div>
    </div>
  );
}
