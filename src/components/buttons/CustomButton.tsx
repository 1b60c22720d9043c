import type { CSSProperties, ReactNode } from 'react';
import { AssetIcon } from '../icons/AssetIcon';
import type { ButtonTypes } from './ButtonTypes';
import styles from './CustomButton.module.css';
import { pressThroughGates } from './pressThroughGates';

export interface CustomButtonProps {
  /** Refuse the action while the account is under review. */
  isUserControlRequired: boolean;
  /** Looked at only with the first gate on: refuse while the balance is not open. */
  isBalanceRequired: boolean;
  buttonType: ButtonTypes;
  /** Corner radius of every look (design units); 6 when not given. */
  radius?: number | undefined;
  iconPath?: string | undefined;
  iconSize?: number | undefined;
  iconColor?: string | undefined;
  /** Replaces icon and text entirely. */
  child?: ReactNode | undefined;
  /** The already translated label (also the accessible name when `child` is given). */
  text: string;
  /**
   * The `child` shows the whole label, so its own text is the name: a separate name could drift
   * from what is seen and said (a voice command says the visible words).
   */
  nameFromContent?: boolean | undefined;
  onPressed?: (() => void) | undefined;
  /** Merged over the look's text style. */
  textStyle?: CSSProperties | undefined;
  /** Takes precedence over the look's button style. */
  buttonStyle?: CSSProperties | undefined;
  /** Caller's CSS-module class, over the look's. */
  className?: string | undefined;
  /** CSS padding around the label; none when not given. */
  textPadding?: string | undefined;
}

/** The one elevated button of the app: a look and two account gates. */
export function CustomButton({
  isUserControlRequired,
  isBalanceRequired,
  buttonType,
  radius = 6,
  iconPath,
  iconSize = 18,
  iconColor,
  child,
  text,
  nameFromContent = false,
  onPressed,
  textStyle,
  buttonStyle,
  className,
  textPadding,
}: CustomButtonProps) {
  const style: CSSProperties = { borderRadius: `calc(${radius} * var(--dw, 1px))`, ...buttonStyle };
  const textCss: CSSProperties = { ...textStyle };
  if (textPadding !== undefined) textCss.padding = textPadding;
  return (
    <button
      type="button"
      className={[styles.button, styles[buttonType], className].filter(Boolean).join(' ')}
      style={style}
      data-button-type={buttonType}
      // Announced as disabled; the press still goes to the gates, as every look does.
      aria-disabled={buttonType === 'disabled' ? true : undefined}
      aria-label={child !== undefined && !nameFromContent ? text : undefined}
      onClick={() => pressThroughGates(onPressed, isUserControlRequired, isBalanceRequired)}
    >
      {child !== undefined ? (
        child
      ) : (
        <span className={styles.content}>
          {iconPath !== undefined && (
            <AssetIcon
              asset={iconPath}
              size={iconSize}
              {...(iconColor !== undefined ? { color: iconColor } : {})}
            />
          )}
          <span className={styles.text} style={textCss}>
            {text}
          </span>
        </span>
      )}
    </button>
  );
}
