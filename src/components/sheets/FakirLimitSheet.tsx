/*
 * Explains the limits in a scrolling text with emphasised words and offers one button that leads
 * to registration. The text and the words to emphasise come from two translations, which are split
 * into parts and rendered in order. The header's close action and the button share one way of
 * closing, and the button then opens the registration route.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NavigationEnums } from '../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { highlightWholeWords } from '../../core/utils/TextHighlight';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import { SheetHeader } from './SheetHeader';
import styles from './FakirLimitSheet.module.css';

/** The guests' explanation of the limits, whose one action leads to registration. */
export function FakirLimitSheet() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // Removes this sheet's own entry, so a route that lies above it is left alone. Without an entry
  // it pops whatever is on top.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
    else GlobalVars.navigator.pop();
  };
  const parts = highlightWholeWords(t('fakir_limit_sheet.text'), t('fakir_limit_sheet.rich_text'));
  return (
    <div className={styles.sheet}>
      <SheetHeader title={t('fakir_limit_sheet.title')} action={{ kind: 'close', onPress: close }} />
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
          // The sheet has to go first: if `close` falls back to `pop` after the push, it would
          // take the registration route off instead.
          close();
          void NavigationEnums.register.push();
        }}
      />
      <div className={styles.end} />
    </div>
  );
}
