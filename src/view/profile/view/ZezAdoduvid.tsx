/*
 * Lists four ways to reach the platform as boxes with an icon, a label and a value. The boxes are
 * plain text without links or state, and everything they show is known at render time.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { AppSettings } from '../../../core/config/AppSettings';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerProfileIcons } from '../components/profileIcons';
import styles from './SmallScreens.module.css';

// A module-level call, made once at import, so that it precedes the first box drawn.
registerProfileIcons();

/**
 * One row of the list. The value has `dir="auto"`, which lets the browser take the direction from
 * the text itself, so a phone number or web address reads properly beside a label in a
 * right-to-left language.
 */
function InfoBox({
  icon,
  label,
  value,
  ownColours = false,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * Chooses which of two props the icon gets: `hasColor` when true, otherwise the primary tint.
   * The spread passes one of them and never both.
   */
  ownColours?: boolean;
}) {
  return (
    <li className={styles.infoBox}>
      <span className={styles.badge}>
        <AssetIcon
          asset={icon}
          size={20}
          {...(ownColours ? { hasColor: true } : { color: BaseColorExtension.primary.c500 })}
        />
      </span>
      <span className={styles.infoTexts}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={styles.infoValue} dir="auto">
          {value}
        </span>
      </span>
    </li>
  );
}

/** The platform's postal address, phone, e-mail and web address. */
export function ZezAdoduvid() {
  const { t } = useTranslation();
  // The first three values are translation texts and can differ by language; the web address comes
  // from the app settings and is the same in all of them.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('zezadoduvid.header')} automaticallyImplyLeading />}
      body={
        <ul className={styles.infoList}>
          <InfoBox
            icon="assets/icons/MapPin.svg"
            label={t('zezadoduvid.address')}
            value={t('zezadoduvid.addressText')}
          />
          <InfoBox
            icon="assets/icons/Phone.svg"
            label={t('zezadoduvid.phone')}
            value={t('zezadoduvid.phoneText')}
          />
          <InfoBox
            icon="assets/icons/EnvelopeSimple.svg"
            label={t('zezadoduvid.mail')}
            value={t('zezadoduvid.mailText')}
          />
          <InfoBox
            icon="assets/icons/QEVicon.svg"
            label={t('zezadoduvid.web')}
            value={AppSettings.platformWebUrl}
            ownColours
          />
        </ul>
      }
    />
  );
}
