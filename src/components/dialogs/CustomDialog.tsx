/*
 * Asks a question with two answers that close the dialog in different ways. The left one runs its
 * callback and pops at once; the right one waits for an asynchronous answer and closes only on
 * true. A busy flag keeps the right action from running twice at the same time.
 */
import { useRef, type CSSProperties } from 'react';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import { useModalLabels } from '../frame/useModalLabels';
import styles from './Dialog.module.css';

export interface CustomDialogProps {
  title: string;
  leftText: string;
  leftTextStyle?: CSSProperties | undefined;
  rightText: string;
  rightTextStyle?: CSSProperties | undefined;
  /** Drawn in its own colours; "assets/icons/survey.svg" when not given. */
  icon?: string | undefined;
  /** The dialog closes when this yields true. */
  onRight: () => Promise<boolean>;
  /**
   * Runs before the dialog is popped, and its outcome has no say in the closing.
   */
  onLeft: () => void;
  /** Rose c50 when not given. */
  circleColor?: string | undefined;
}

/** A two-choice question with a large icon. */
export function CustomDialog({
  title,
  leftText,
  leftTextStyle,
  rightText,
  rightTextStyle,
  icon = 'assets/icons/survey.svg',
  onRight,
  onLeft,
  circleColor = BaseColorExtension.rose.c50,
}: CustomDialogProps) {
  const entry = useRouteEntry();
  // A ref, since it changes at once: a second tap before the next render already sees it set.
  const busy = useRef(false);
  const nav = GlobalVars.navigator;

  const right = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await onRight()) {
        // Something else may have opened on top during the wait, so the dialog's own entry is
        // removed where there is one; a plain pop takes the top.
        if (entry) nav.remove(entry);
        else nav.pop();
      }
    } finally {
      // Also reached when `onRight` yields false or throws, so the dialog that stays open can be
      // answered again.
      busy.current = false;
    }
  };

  const labels = useModalLabels();
  return (
    <div className={styles.dialog}>
      <div className={styles.badge} style={{ backgroundColor: circleColor }} data-testid="dialog-badge">
        <AssetIcon asset={icon} size={63} hasColor />
      </div>
      <p className={`${styles.choiceTitle} ${styles.choiceTitleSpaced}`} {...labels.title}>
        {title}
      </p>
      <div className={`${styles.choiceDivider} ${styles.afterSpace}`} />
      <div className={styles.choices}>
        <button
          type="button"
          className={`${styles.choice} ${styles.primaryText}`}
          style={leftTextStyle}
          onClick={() => {
            onLeft();
            nav.pop();
          }}
        >
          <span className={styles.choiceText}>{leftText}</span>
        </button>
        <div className={styles.choiceDividerVertical} />
        <button
          type="button"
          className={`${styles.choice} ${styles.roseText}`}
          style={rightTextStyle}
          onClick={() => void right()}
        >
          <span className={styles.choiceText}>{rightText}</span>
        </button>
      </div>
    </div>
  );
}
