import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { DoubleExtension } from '../../core/extensions/DoubleExtension';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { NetworkServer } from '../../core/network/NetworkServer';
import { networkProvider } from '../../core/network/NetworkNotifier';
import { useNotifier } from '../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './CustomAppBar.module.css';

export interface CustomAppBarProps {
  /** The action button is shown only with this text. */
  actionText?: string | undefined;
  /** Ends the bar in a white strip with rounded top corners. */
  hasBottomRadius?: boolean | undefined;
  centerTitle?: boolean | undefined;
  title?: string | undefined;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  actionIcon?: string | undefined;
  actionIconColor?: string | undefined;
  actionIconSize?: number | undefined;
  /** Adds a back arrow that pops the page when nothing else leads and the page can pop. */
  automaticallyImplyLeading?: boolean | undefined;
  /** Colour of the bar's icons; white when absent. */
  iconColor?: string | undefined;
  /** A plain background instead of the brand gradient. */
  backgroundColor?: string | undefined;
  /** Replaces the text title. */
  titleWidget?: ReactNode;
  /** Run by the action button and by a tap on the text title. */
  onTap?: (() => void) | undefined;
  /** A back arrow that runs this (when no leading view is given). */
  onBack?: (() => void) | undefined;
  /** Replace the action button. */
  actions?: ReactNode[] | undefined;
  /** Width of the leading area in design units; 42 when absent. */
  leadingWidth?: number | undefined;
}

const ICON_SIZE = 20;

/** The top bar of nearly every screen; the selected DEV environment marks its title. */
export function CustomAppBar({
  actionText,
  hasBottomRadius = false,
  centerTitle = false,
  title = '',
  leading,
  actionIcon,
  actionIconColor,
  actionIconSize,
  automaticallyImplyLeading = false,
  iconColor,
  backgroundColor,
  titleWidget,
  onTap,
  onBack,
  actions,
  leadingWidth = 42,
}: CustomAppBarProps) {
  const { t } = useTranslation();
  const network = useNotifier(networkProvider);
  const entry = useRouteEntry();
  const nav = GlobalVars.navigator;
  const iconTint = iconColor ?? BaseColorExtension.white;
  const canPop = entry !== null ? nav.entries.indexOf(entry) > 0 : nav.canPop();

  const backButton = (run: () => void) => (
    <button type="button" className={styles.iconButton} aria-label={t('buttons.back')} onClick={run}>
      <span className={styles.back}>
        <AssetIcon asset="assets/icons/ArrowLeft.svg" size={ICON_SIZE} color={iconTint} />
      </span>
    </button>
  );
  let leadingView: ReactNode = null;
  if (leading !== undefined && leading !== null) leadingView = leading;
  else if (onBack) leadingView = backButton(onBack);
  else if (automaticallyImplyLeading && canPop) leadingView = backButton(() => nav.pop());

  // The mark carries its own direction, so the title's own text decides the line's.
  const shownTitle = (
    <>
      {network.setServer === NetworkServer.DEV && <span dir="ltr">(DEV) </span>}
      {title}
    </>
  );
  // A bar without a title (a bare back arrow) has no heading to offer: an empty one misleads.
  const titleView =
    titleWidget !== undefined && titleWidget !== null ? (
      titleWidget
    ) : title.trim() === '' ? null : (
      // A Latin title in Arabic runs left to right and is cut at its own end.
      <h1 className={styles.title} dir="auto">
        {onTap ? (
          <button type="button" className={styles.titleButton} onClick={onTap}>
            {shownTitle}
          </button>
        ) : (
          shownTitle
        )}
      </h1>
    );

  let actionView: ReactNode = null;
  if (actions !== undefined) {
    actionView = <div className={styles.actions}>{actions}</div>;
  } else if (actionText !== undefined) {
    actionView = (
      <div className={styles.actions}>
        <div className={styles.actionBox}>
          <CustomButton
            isUserControlRequired
            isBalanceRequired={false}
            buttonType={ButtonTypes.border}
            text={actionText}
            iconPath={actionIcon}
            iconColor={actionIconColor}
            iconSize={actionIconSize}
            radius={6}
            className={styles.action}
            textStyle={{ color: BaseColorExtension.white, fontSize: 'calc(14 * var(--fs))', fontWeight: 500 }}
            textPadding="0 calc(12 * var(--dw))"
            onPressed={onTap}
          />
        </div>
      </div>
    );
  }

  // At least the design's height; taller when a large text size wraps the title.
  const style: CSSProperties = { minHeight: `${CustomAppBar.preferredHeight(hasBottomRadius)}px` };
  if (backgroundColor !== undefined) style.background = backgroundColor;
  return (
    <header
      className={`${styles.bar} ${backgroundColor === undefined ? styles.gradient : ''}`}
      style={style}
      data-testid="app-bar"
    >
      <div className={styles.row}>
        {leadingView !== null && (
          <div
            className={styles.leading}
            style={{ width: `${DoubleExtension.deviceHorizontalValue(leadingWidth)}px` }}
          >
            {leadingView}
          </div>
        )}
        <div className={`${styles.titleArea} ${centerTitle ? styles.centered : ''}`}>{titleView}</div>
        {actionView}
      </div>
      {hasBottomRadius && <div className={styles.strip} data-testid="app-bar-strip" />}
    </header>
  );
}

/** The bar's height: 74 with the white strip, else 64. */
CustomAppBar.preferredHeight = (hasBottomRadius = false): number => (hasBottomRadius ? 74 : 64);
