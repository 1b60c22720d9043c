/*
 * Draws the questions and answers as a list of tiles that fold open and shut. The list frame's
 * init hook asks the profile notifier to load the entries, and the view redraws from `vm.faqs`
 * when that notifier reports a change. Whether an answer is open is state of its own tile, so
 * several can stand open at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { registerProfileIcons } from '../components/profileIcons';
import type { ProfileFaqModel } from '../../shared/model/ProfileFaqModel';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './SmallScreens.module.css';

registerProfileIcons();

/**
 * `id` ties the button's `aria-controls` to the paragraph, so it must be unique on the page. The
 * paragraph is hidden rather than left out, which keeps that reference valid while the tile is
 * closed.
 */
function FaqTile({ faq, id }: { faq: ProfileFaqModel; id: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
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
    </>
  );
}

/** The platform's questions and answers, its last entry first. */
export function SSSView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  // `reverse()` works in place, so without the copy each render would flip the notifier's own
  // list. Entries 1, 2, 3 show as 3, 2, 1, and the index used for a missing id counts in this
  // reversed order.
  const faqs = [...vm.faqs].reverse();
  return (
    <TabbedListFrame
      title={t('profile.faq')}
      horizontalMargin={16}
      verticalMargin={16}
      onInit={() => void vm.getFaqs()}
      rows={faqs}
      rowKey={(faq, i) => faq.id ?? `faq-${i}`}
      renderRow={(faq, i) => <FaqTile faq={faq} id={`faq-answer-${faq.id ?? i}`} />}
      listClassName={styles.faqList}
      empty={null}
    />
  );
}
