import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { Validators } from '../../../core/validators/Validators';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './SmallScreens.module.css';

/** A free-text question to customer service. */
export function ContactView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.raiseQuestion')} automaticallyImplyLeading />}
      // The button's look follows whatever is in the field by the first frame.
      onInit={() => vm.isContactMessageValid()}
      // Emptied on the way out, not on the way in, so letters typed before the
      // first frame are kept; the next visit still starts empty.
      onLeave={() => {
        vm.contactController.clear();
        vm.isContactMessageValid();
      }}
      body={
        <FormScope formKey={vm.contactFormKey} className={styles.form}>
          <p className={styles.explanation}>{t('profile.raiseQuestionPage.text')}</p>
          <FormWidget
            controller={vm.contactController}
            hintText={t('profile.raiseQuestionPage.hint')}
            height={146}
            validator={Validators.instance.validateContactMessage}
            onChanged={() => vm.isContactMessageValid()}
          />
          <div className={styles.send}>
            <CustomButton
              isUserControlRequired={false}
              isBalanceRequired={false}
              buttonType={vm.isContactValid ? ButtonTypes.filled : ButtonTypes.disabled}
              text={t('buttons.send')}
              onPressed={() => void vm.sendContactMessage(entry)}
            />
          </div>
        </FormScope>
      }
    />
  );
}
