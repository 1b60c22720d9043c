/*
 * Shows a tappable information icon whose action is left entirely to the caller.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './MyAssets.module.css';

/** The "i" at the right of a box's header. */
export function InfoIconButton({ onTap, about }: { onTap: () => void; about: string }) {
  const { t } = useTranslation();
  // The icon carries no text, so the label is composed from the translated word and the box's
  // title. That lets a screen reader tell several of these buttons on one screen apart.
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={`${t('infoBottom.info')}: ${about}`}
      onClick={onTap}
    >
      <AssetIcon asset="assets/icons/Info.svg" size={20} color={BaseColorExtension.slate.c500} />
    </button>
  );
}
