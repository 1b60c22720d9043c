/*
 * Collects a new password and its repetition in one form. The texts live in the notifier's two
 * controllers and the form is tied to its `passwordFormKey`; this view holds only which field is
 * readable. The repetition is checked against the first controller's text at the moment its
 * validator runs, so it is compared with the current password.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { Validators } from '../../../core/validators/Validators';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';
import { RegisterContinueButton } from './RegisterContinueButton';
import styles from './Register.module.css';

/**
 * Holds no state: the parent passes the current visibility and flips it in `onToggle`. The
 * explicit button type keeps a click from submitting a surrounding form.
 */
function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t(shown ? 'register.hidePassword' : 'register.showPassword')}
      aria-pressed={shown}
      onClick={onToggle}
    >
      <AssetIcon asset={shown ? 'assets/icons/Eye.svg' : 'assets/icons/EyeClosed.svg'} size={24} />
    </button>
  );
}

/** Step 5: the password and its repetition; both start hidden. */
export function PasswordView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  const v = Validators.instance;
  // One flag per field, so revealing one leaves the other hidden. `useState` replaces the whole
  // object, which is why the toggles spread the old one: flipping `first` at the start gives first
  // true, again false.
  const [shown, setShown] = useState({ first: false, again: false });
  return (
    <FormScope formKey={vm.passwordFormKey} className={styles.page}>
      <div className={styles.scroll} style={{ paddingInline: 'calc(36 * var(--dw))' }}>
        <Gap size={101} />
        <h1 className={styles.title}>{t('register.createPassword')}</h1>
        <Gap size={41} />
        <FormWidget
          label="register.password"
          hintText={t('register.password')}
          controller={vm.passwordController}
          prefixIconPath="assets/icons/Lock.svg"
          obscureText={!shown.first}
          private
          suffix={
            <EyeToggle shown={shown.first} onToggle={() => setShown((s) => ({ ...s, first: !s.first }))} />
          }
          textInputAction="next"
          validator={v.validatePassword}
          noteText={t('validator_messages.password')}
        />
        <Gap size={22} />
        <FormWidget
          label="register.againPassword"
          hintText={t('register.againPassword')}
          controller={vm.passwordAgainController}
          prefixIconPath="assets/icons/Lock.svg"
          obscureText={!shown.again}
          private
          suffix={
            <EyeToggle shown={shown.again} onToggle={() => setShown((s) => ({ ...s, again: !s.again }))} />
          }
          validator={(text) => v.validatePasswordAgain(vm.passwordController.text, text)}
        />
        <div className={styles.fill} />
        <RegisterContinueButton vm={vm} />
      </div>
    </FormScope>
  );
}
