/*
 * Draws a text and an arrow inside one button, so a tap anywhere on the bar runs `onTap`.
 */
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerNotificationIcons } from './notificationIcons';
import styles from './GoOnBar.module.css';

// Runs when the module loads, so the arrow's asset path is known before the first bar is drawn.
registerNotificationIcons();

/** The rounded tinted bar under a notification or a campaign that leads on. */
export function GoOnBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.bar} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      <span className={styles.arrow}>
        <AssetIcon asset="assets/icons/ArrowRight.svg" size={20} color={BaseColorExtension.primary.c500} />
      </span>
    </button>
  );
}
