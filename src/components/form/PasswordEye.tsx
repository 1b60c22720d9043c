import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../icons/AssetIcon';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import styles from './PasswordEye.module.css';

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordEye({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={t(obscured ? 'login.showPassword' : 'login.hidePassword')}
      aria-pressed={!obscured}
      onClick={onToggle}
    >
      <AssetIcon
        asset={obscured ? 'assets/icons/EyeClosed.svg' : 'assets/icons/Eye.svg'}
        size={24}
        color={BaseColorExtension.slate.c400}
      />
    </button>
  );
}
