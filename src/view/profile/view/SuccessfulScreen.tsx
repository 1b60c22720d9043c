/*
 * Shows an icon, a title and a description handed in by the opener, with a close button in the app
 * bar. Closing takes the opener's listed screens and then this one off the navigator, so the
 * customer lands on whatever stood beneath the finished flow.
 */
import { useTranslation } from 'react-i18next';
import { AppBarIconButton } from '../../../components/app_bar/AppBarIconButton';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import styles from './SuccessfulScreen.module.css';

export interface SuccessfulScreenProps {
  icon: string;
  title: string;
  description: string;
  /** The screens of the finished flow, closed with this one (never whatever else is on top). */
  closes?: readonly NavEntry[];
}

/** The full-page confirmation a finished profile change ends on. */
export function SuccessfulScreen({ icon, title, description, closes = [] }: SuccessfulScreenProps) {
  const { t } = useTranslation();
  // Identifies this screen's own place in the navigator; without one, `close` still removes the
  // listed screens.
  const own = useRouteEntry();
  const close = () => {
    // Entries are removed by identity, not popped by count. With profile, info, e-mail and this
    // screen stacked and `closes` holding e-mail and info, just the profile remains, whatever
    // order the list has.
    for (const entry of closes) GlobalVars.navigator.remove(entry);
    if (own) GlobalVars.navigator.remove(own);
  };
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('success_messages.success')}
          actions={[
            <AppBarIconButton
              key="close"
              label={t('buttons.close')}
              icon="assets/icons/X.svg"
              onClick={close}
            />,
          ]}
        />
      }
      body={
        <div className={styles.body}>
          <AssetIcon asset={icon} size={38} hasColor />
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.description}>{description}</p>
        </div>
      }
    />
  );
}
