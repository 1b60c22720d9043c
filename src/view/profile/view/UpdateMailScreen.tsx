/*
 * Shows the current address read-only above a field for the new one. Saving first validates the
 * form, then gives the new text to the profile notifier along with the two navigator entries that
 * belong to this flow. The fields keep their text in controllers, so typing needs no React state
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { Validators } from '../../../core/validators/Validators';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './ProfileSettings.module.css';

/**
 * The opener supplies both values: the address to show, which may be missing, and its own entry,
 * which may be null.
 */
export interface UpdateMailScreenProps {
  email: string | undefined;
  /** The personal-information screen beneath, which closes with this one after a change. */
  infoScreen: NavEntry | null;
}

/** A new e-mail address for the customer; the platform then sends a verification message. */
export function UpdateMailScreen({ email, infoScreen }: UpdateMailScreenProps) {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  // The initialiser functions run once per mount, so the key and both controllers stay the same
  // objects across renders; new ones at each render would lose the typed text. It also means that
  // a later change of the `email` prop does not reach `current`, and a missing address starts as
  // an empty text.
  const [formKey] = useState(() => new FormKey());
  const [current] = useState(() => new TextEditingController(email ?? ''));
  const [next] = useState(() => new TextEditingController());
  const save = () => {
    // Nothing is sent while a field is refused. This covers the read-only field too, since it has
    // a validator of its own.
    if (!formKey.validate()) return;
    // The entries go along because the update outlives this call and its result is not awaited
    // here. Either of them can be null.
    void vm.updateProfile(next.text, [entry, infoScreen]);
  };
  // The new field's validator reads `current.text` when it runs, so it judges the typed address
  // against the one shown above it.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.email.header')} automaticallyImplyLeading />}
      body={
        <FormScope formKey={formKey} className={styles.page}>
          <FormWidget
            controller={current}
            label="profile.email.currentMail"
            hintText={t('profile.email.typing')}
            isEditable={false}
            validator={Validators.instance.validateEmail}
          />
          <div className={styles.gap22} />
          <FormWidget
            controller={next}
            label="profile.email.newMail"
            hintText={t('profile.email.typing')}
            keyboardType="email"
            textInputAction="done"
            validator={(text) => Validators.instance.validateEmailAgain(current.text, text)}
          />
          <div className={styles.space} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.save')}
            className={styles.button}
            onPressed={save}
          />
          <div className={styles.bottomGap37} />
        </FormScope>
      }
    />
  );
}
