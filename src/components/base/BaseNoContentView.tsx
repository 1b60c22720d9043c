import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './BaseNoContentView.module.css';

export interface BaseNoContentViewProps {
  /** SVG asset path of the picture. */
  icon: string;
  /** Already translated texts. */
  title: string;
  description: string;
  buttonText?: string;
  /** The button is shown only with an action. */
  onPressed?: () => void;
  /** The button's minimum-balance gate (its account-review gate is always on). */
  isBalanceRequired?: boolean;
}

/** What a list or page shows when it has nothing to show. */
export function BaseNoContentView({
  icon,
  title,
  description,
  buttonText = '',
  onPressed,
  isBalanceRequired = false,
}: BaseNoContentViewProps) {
  return (
    <div className={styles.view}>
      <div className={styles.badge}>
        <AssetIcon asset={icon} size={70} />
      </div>
      <p className={styles.title}>{title}</p>
      <p className={styles.description}>{description}</p>
      {onPressed && (
        <div className={styles.button}>
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={buttonText}
            onPressed={onPressed}
            isUserControlRequired
            isBalanceRequired={isBalanceRequired}
          />
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}
