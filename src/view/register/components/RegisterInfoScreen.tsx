/*
 * Draws one page in two phases, switched by the notifier's `showTcknField`. While it is false the
 * phone can be edited and the consent row and the KVKK link are shown; once it is true the phone
 * is locked, the identity number field appears and both texts go away. The form key, the
 * controllers and the consent flag belong to the notifier, and one continue button serves both
 * phases through the same method.
 */
import { useTranslation } from 'react-i18next';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { PhoneFormWidget } from '../../../components/form/PhoneFormWidget';
import { useKeyboard } from '../../../core/keyboard/useKeyboard';
import { Validators } from '../../../core/validators/Validators';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { LinkedText } from './LinkedText';
import { Gap } from './Gap';
import { RegisterContinueButton } from './RegisterContinueButton';
import styles from './Register.module.css';

/** Step 0: the phone number, then the identity number, with the explicit consent. */
export function RegisterInfoScreen({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  // A visible keyboard shrinks the gap above the title from 76 to 20, which leaves more room for
  // the fields.
  const keyboard = useKeyboard();
  return (
    <FormScope formKey={vm.firstFormKey} className={styles.page}>
      <div className={styles.scroll} style={{ paddingInline: 'calc(36 * var(--dw))' }}>
        <Gap size={keyboard.visible ? 20 : 76} />
        <h1 className={styles.title}>{t('signUp.title')}</h1>
        <Gap size={19} />
        <p className={styles.subtitle}>{t('signUp.subtitle')}</p>
        <Gap size={37} />
        <PhoneFormWidget
          label={vm.showTcknField ? t('signUp.phoneNumber') : 'signUp.phoneNumber'}
          controller={vm.phoneController}
          isEnabled={!vm.showTcknField}
        />
        <Gap size={22} />
        {vm.showTcknField && (
          <>
            <FormWidget
              label="signUp.idNumber"
              controller={vm.tcknController}
              keyboardType="number"
              maxLength={11}
              validator={Validators.instance.validateTC}
            />
            <Gap size={22} />
          </>
        )}
        {!vm.showTcknField && (
          <div className={styles.consentRow}>
            <input
              type="checkbox"
              className={styles.checkBox}
              checked={vm.firstAgreement}
              aria-label={t('register.newAgreementName')}
              onChange={(e) => {
                // The box follows the notifier, not the click: it is ticked only by accepting the text.
                e.preventDefault();
                // `checked` is bound to `firstAgreement`, so the effect of this call reaches the
                // box only when that flag changes and the page renders again. The promise is not
                // awaited, as the change handler has nothing to do after it.
                void vm.tapConsentBox();
              }}
            />
            <LinkedText
              text={t('register.newAgreement')}
              phrase={t('register.newAgreementRich')}
              onTap={() => void vm.openConsentLink()}
            />
          </div>
        )}
        <div className={styles.fill} />
        {!vm.showTcknField && (
          <>
            <LinkedText
              className={styles.centre}
              text={t('register.KVKKText')}
              phrase={t('register.kvkkRich')}
              onTap={() => void vm.openKvkk()}
            />
            <div style={{ blockSize: 'calc(20 * var(--fs))', flex: 'none' }} />
          </>
        )}
        <RegisterContinueButton vm={vm} />
      </div>
    </FormScope>
  );
}
