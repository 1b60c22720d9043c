/*
 * Shows a help sheet with an explanation, a button that opens the address document page through
 * the URL launcher, and an OK button that closes the sheet. Opening the page does not close the
 * sheet, so it is still there when the user returns.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { urlLauncher } from '../../../platform/urlLauncher';
import { RegisterSettings } from '../model/RegisterSettings';
import { LinkedText } from './LinkedText';
import styles from './Register.module.css';

/** How to get the address document: the e-government page, opened outside the app. */
export function DocumentHelpSheet() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // Removing by entry closes this very sheet even if another route lies above it; popping the top
  // route is the fallback when no entry is provided.
  const close = () => (entry ? GlobalVars.navigator.remove(entry) : GlobalVars.navigator.pop());
  // Drawn on both sides of the title, with the hidden copy as a counterweight. Being inert, that
  // copy takes no focus or clicks, and aria-hidden is left out entirely on the visible one.
  const ok = (hidden: boolean) => (
    <div className={hidden ? styles.invisible : undefined} aria-hidden={hidden || undefined} inert={hidden}>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.borderless}
        text={t('buttons.ok')}
        onPressed={close}
      />
    </div>
  );
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        {ok(true)}
        <h2 className={styles.title}>{t('register.title')}</h2>
        {ok(false)}
      </div>
      <div style={{ blockSize: 22 }} />
      <p className={styles.helpText}>
        <LinkedText text={t('register.define')} phrase={t('register.define_bold_key')} />
      </p>
      <div style={{ blockSize: 18 }} />
      <button
        type="button"
        className={styles.linkBox}
        onClick={() => void urlLauncher.current.open(RegisterSettings.addressDocumentUrl)}
      >
        <span>{t('register.edevlet')}</span>
        <AssetIcon asset="assets/icons/LinkSimple.svg" size={20} />
      </button>
    </div>
  );
}
