/*
 * Loads the general agreement when the page appears and shows a spinner until that call settles,
 * then the text. The text itself stays on the view model; the local loading flag only decides
 * which of the two is drawn, and changing it causes the render that reads the text. Continuing is
 * left to the view model, while the exit button goes straight to the overview route.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { HtmlContent } from '../../../components/html/HtmlContent';
import { LoadingWidget } from '../../../components/toast/LoadingWidget';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';
import styles from './Register.module.css';

/** Step 4: the general agreement, drawn only through the sanitising view. */
export function AgreementsView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleanup clears this flag, so a call that settles after the page has gone, or after vm has
    // changed, no longer touches the state.
    let live = true;
    // Using finally ends the spinner on failure as well as success; with no text loaded, the box
    // then shows an empty string.
    void vm.getGeneralAgreement().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [vm]);
  return (
    <div className={styles.page} style={{ paddingInline: 'calc(31 * var(--dw))' }}>
      <h1 className={styles.title}>{vm.agreementNames[1]}</h1>
      <Gap size={29} />
      <div className={styles.agreementBox}>
        {loading ? (
          <div className={styles.spinner}>
            <LoadingWidget />
          </div>
        ) : (
          // A scrolling text must be reachable by keyboard.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
          <div className={styles.agreementScroll} tabIndex={0}>
            <HtmlContent html={vm.generalAgreementText ?? ''} />
          </div>
        )}
      </div>
      <Gap size={24} />
      <p className={styles.subtitle} style={{ fontWeight: 600 }}>
        {t('register.acceptAgreement')}
      </p>
      <Gap size={44} />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text={t('buttons.applyAndCont')}
        onPressed={() => void vm.continuePressed()}
      />
      <Gap size={14} />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.border}
        text={t('buttons.doExit')}
        onPressed={() => void NavigationEnums.overView.pushNamedAndRemoveUntil()}
      />
      <Gap size={25} />
    </div>
  );
}
