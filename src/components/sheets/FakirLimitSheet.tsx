import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NavigationEnums } from '../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { highlightWholeWords } from '../../core/utils/TextHighlight';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './FakirLimitSheet.module.css';
import { useModalLabels } from '../frame/useModalLabels';

/** The guests' explanation of the limits, whose one action leads to registration. */
export function FakirLimitSheet() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
    else GlobalVars.navigator.pop();
  };
  const parts = highlightWholeWords(t('fakir_limit_sheet.text'), t('fakir_limit_sheet.rich_text'));
  const labels = useModalLabels();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.hidden} aria-hidden>
          <AssetIcon asset="assets/icons/X.svg" size={22} hasColor />
        </span>
        <p className={styles.title} {...labels.title}>
          {t('fakir_limit_sheet.title')}
        </p>
        <button type="button" className={styles.close} onClick={close} aria-label={t('buttons.close')}>
          <AssetIcon asset="assets/icons/X.svg" size={22} color={BaseColorExtension.black} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.badge}>
        <AssetIcon asset="assets/icons/Deposit.svg" size={30} color={BaseColorExtension.primary.c500} />
      </div>
      <div className={styles.scroll}>
        <p className={styles.text}>
          {parts.map((p, i) =>
            p.highlighted ? (
              <strong key={i} className={styles.rich}>
                {p.text}
              </strong>
            ) : (
              <span key={i}>{p.text}</span>
            ),
          )}
        </p>
      </div>
      <CustomButton
        buttonType={ButtonTypes.filled}
        text={t('buttons.newMember')}
        isUserControlRequired
        isBalanceRequired
        onPressed={() => {
          close();
          void NavigationEnums.register.push();
        }}
      />
      <div className={styles.end} />
    </div>
  );
}
