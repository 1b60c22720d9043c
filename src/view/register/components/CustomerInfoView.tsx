/*
 * Lays out the customer details form and asks the view model for the job list and the "how did you
 * find us" list. Field values live in the view model's controllers and the form is tied to its
 * form key, so this component keeps no input of its own. The continue button receives the same
 * view model and can reach both.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { DrowdownFormWidget } from '../../../components/form/DrowdownFormWidget';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { Validators } from '../../../core/validators/Validators';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';
import { RegisterContinueButton } from './RegisterContinueButton';
import styles from './Register.module.css';

/** Step 3: e-mail, parents' names, job, reference code and how the customer found us. */
export function CustomerInfoView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  // The validators are passed on as bare references and called later without this object in front,
  // so one that reads "this" has to be bound.
  const v = Validators.instance;
  // The lists are fetched each time the page is built.
  useEffect(() => {
    // Neither load waits for the other, so they may finish in either order. The page is drawn
    // meanwhile with whatever the view model holds, and the new items show once a later render
    // reads them.
    void vm.getJobs();
    void vm.getOptions();
  }, [vm]);
  // The job must be chosen, but the last drop-down may stay empty and the reference code has no
  // validator here. The drop-downs receive display texts only, so two entries with the same text
  // look alike to them.
  return (
    <FormScope formKey={vm.customerInfoFormKey} className={styles.page}>
      <div className={styles.scroll} style={{ paddingInline: 'calc(36 * var(--dw))' }}>
        <Gap size={18} />
        <h1 className={styles.title}>{t('register.memberInfo')}</h1>
        <Gap size={31} />
        <FormWidget
          label="profile.infoPage.mail"
          controller={vm.emailController}
          keyboardType="email"
          textInputAction="next"
          validator={v.validateEmail}
        />
        <Gap size={22} />
        <FormWidget
          label="register.nameMother"
          controller={vm.motherNameController}
          textInputAction="next"
          validator={v.validateName}
        />
        <Gap size={22} />
        <FormWidget
          label="register.nameFather"
          controller={vm.fatherNameController}
          validator={v.validateName}
        />
        <Gap size={22} />
        <DrowdownFormWidget
          label="register.job"
          hintText={t('register.select')}
          controller={vm.jobController}
          items={vm.jobs.map((j) => j.name)}
          isSearchable
          isRequired
        />
        <Gap size={22} />
        <FormWidget
          label="register.refCode"
          controller={vm.refCodeController}
          noteText={t('register.refText')}
        />
        <Gap size={22} />
        <DrowdownFormWidget
          label="register.findOption"
          hintText={t('register.select')}
          controller={vm.findOptionController}
          items={vm.findOptions.map((o) => o.description)}
          isSearchable={false}
          isRequired={false}
        />
        <Gap size={40} />
        <RegisterContinueButton vm={vm} />
      </div>
    </FormScope>
  );
}
