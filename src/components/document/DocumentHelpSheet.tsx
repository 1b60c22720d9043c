/*
 * Explains how to obtain the document and offers a link that leaves the app. The OK button closes
 * the sheet, while following the link leaves it open, so the explanation is still there when the
 * customer returns. Nothing is passed back to whoever opened it.
 */
import { useTranslation } from 'react-i18next';
import { DocumentSettings } from '../../core/documents/DocumentSettings';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { urlLauncher } from '../../platform/urlLauncher';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import { RichText } from '../text/RichText';
import styles from './DocumentHelpSheet.module.css';

/** How to get the address document: the e-government page, opened outside the app. */
export function DocumentHelpSheet() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // Removing the sheet's own entry targets this sheet rather than whatever is on top; popping is
  // the fallback when it is rendered without a route entry.
  const close = () => (entry ? GlobalVars.navigator.remove(entry) : GlobalVars.navigator.pop());
  // Rendered twice in the header, once on each side of the title. The invisible copy only takes up
  // the same room as the real button, and `inert` with `aria-hidden` keeps it from being focused
  // or announced as a second OK.
  const ok = (hidden: boolean) => (
    <div className={hidden ? styles.invisible : undefined} aria-hidden={hidden || undefined} inert={hidden}>
      {/* Never gated: a customer under review is the one who reads this. */}
      <CustomButton
        isUserControlRequired={false}
        isBalanceRequired={false}
        buttonType={ButtonTypes.borderless}
        text={t('buttons.ok')}
        onPressed={close}
      />
    </div>
  );
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        {ok(true)}
        <h2 className={styles.title}>{t('register.title')}</h2>
        {ok(false)}
      </div>
      <div style={{ blockSize: 22 }} />
      <RichText className={styles.text} text={t('register.define')} bold={[t('register.define_bold_key')]} />
      <div style={{ blockSize: 18 }} />
      <button
        type="button"
        className={styles.linkBox}
        onClick={() => void urlLauncher.current.open(DocumentSettings.addressDocumentUrl)}
      >
        <span>{t('register.edevlet')}</span>
        <AssetIcon asset="assets/icons/LinkSimple.svg" size={20} />
      </button>
    </div>
  );
}
