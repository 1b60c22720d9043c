import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { registerProfileIcons } from '../components/profileIcons';
import type { ProfileFaqModel } from '../../shared/model/ProfileFaqModel';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './SmallScreens.module.css';

registerProfileIcons();

function FaqTile({ faq, id }: { faq: ProfileFaqModel; id: string }) {
  const [open, setOpen] = useState(false);
  return (
    <li>
      <button
        type="button"
        className={styles.question}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.questionText}>{faq.question ?? ''}</span>
        <AssetIcon asset={open ? 'assets/icons/CaretUp.svg' : 'assets/icons/CaretDown.svg'} size={18} />
      </button>
      <p id={id} className={styles.answer} hidden={!open}>
        {faq.answer ?? ''}
      </p>
    </li>
  );
}

/** The platform's questions and answers, its last entry first. */
export function SSSView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const faqs = [...vm.faqs].reverse();
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.faq')} automaticallyImplyLeading />}
      onInit={() => void vm.getFaqs()}
      body={
        <ul className={styles.faqList} aria-label={t('profile.faq')}>
          {faqs.map((faq, i) => (
            <FaqTile key={faq.id ?? `faq-${i}`} faq={faq} id={`faq-answer-${faq.id ?? i}`} />
          ))}
        </ul>
      }
    />
  );
}
