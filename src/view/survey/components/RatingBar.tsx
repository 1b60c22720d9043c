/*
 * Draws five stars as a group of radio inputs and keeps no rating of its own: the value comes from
 * the parent and a choice goes back through onChanged. The star drawing is registered at import
 * under an asset path, which the icons then use.
 */
import starFill from '@phosphor-icons/core/fill/star-fill.svg?raw';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './RatingBar.module.css';

// The key must stay equal to the asset string given to AssetIcon below.
registerIcons({ 'assets/images/Starpng.png': starFill });

const STARS = [1, 2, 3, 4, 5] as const;

/** Five whole stars, at least one; a group of choices for screen readers and the keyboard. */
export function RatingBar({
  label,
  value,
  onChanged,
}: {
  label: string;
  /**
   * With 3, stars 1 to 3 take the strong colour and 4 and 5 the pale one, while only the third
   * radio is checked.
   */
  value: number;
  onChanged: (rating: number) => void;
}) {
  const { t } = useTranslation();
  // A name of its own for each bar; with a shared one the browser would join the stars of several
  // questions into one group.
  const name = useId();
  return (
    <div className={styles.bar} role="radiogroup" aria-label={label}>
      {STARS.map((star) => (
        <label key={star} className={styles.star}>
          <input
            type="radio"
            className={styles.input}
            name={name}
            value={star}
            checked={value === star}
            aria-label={t('surveySheet.rating', { count: star })}
            onChange={() => onChanged(star)}
          />
          <AssetIcon
            asset="assets/images/Starpng.png"
            size={26}
            color={star <= value ? BaseColorExtension.primary.c500 : BaseColorExtension.primary.c100}
          />
        </label>
      ))}
    </div>
  );
}
