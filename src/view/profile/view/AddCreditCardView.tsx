/*
 * Shows a card form and hands the entered card to a callback that stores it. Pressing save
 * validates the form through the form key, builds the model from the typed fields and passes it on
 * with this screen's route entry. The fields and the form key are created once per mount, so they
 * outlive re-renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { FormKey } from '../../../core/controllers/FormKey';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { CardEntryFields } from '../components/CardEntryFields';
import { CardEntryForm } from '../components/CardEntryForm';
import { GarantiAddCardParameterModel } from '../model/GarantiAddCardParameterModel';
import saved from '../components/SavedList.module.css';
import styles from './Cards.module.css';

export interface AddCreditCardViewProps {
  /** Stores the entered card; given this screen's own entry so that it can close it on success. */
  onCardAdded: (card: GarantiAddCardParameterModel, screen: NavEntry | null) => Promise<void>;
}

/** Entering a card to save it. What was typed is gone once the screen closes. */
export function AddCreditCardView({ onCardAdded }: AddCreditCardViewProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const [fields] = useState(() => new CardEntryFields());
  const [formKey] = useState(() => new FormKey());
  // A ref rather than state, because a second press before the next render must already see it;
  // state captured by that render would still read false and the card would be sent twice.
  const running = useRef(false);
  // Turns true at the first failed validation and stays so while the screen is mounted; the form
  // receives it as its autovalidate setting.
  const [refused, setRefused] = useState(false);
  useEffect(() => () => fields.clear(), [fields]);

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (running.current) return;
    if (!formKey.validate()) {
      setRefused(true);
      return;
    }
    // Set only after validation has passed, so a refused form leaves the next press free. The
    // finally below resets it on failure too, which lets the user try again after an error.
    running.current = true;
    try {
      await onCardAdded(GarantiAddCardParameterModel.fromEntry(fields.entry()), entry);
    } finally {
      running.current = false;
    }
  };

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.cardsPage.newCard')} automaticallyImplyLeading />}
      body={
        <CardEntryForm fields={fields} formKey={formKey} autovalidate={refused}>
          <div className={styles.beforeButton} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.save')}
            className={saved.wide}
            onPressed={() => void save()}
          />
        </CardEntryForm>
      }
    />
  );
}
