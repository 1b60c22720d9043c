/*
 * Draws the filled continue button and a gap below it, 25 unless the caller gives another size. A
 * press starts the notifier's `continuePressed` without waiting for it, so the outcome of the step
 * is the notifier's concern.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';

/** The continue button every registration step ends with, and the space below it. */
export function RegisterContinueButton({ vm, gap = 25 }: { vm: RegisterNotifier; gap?: number }) {
  const { t } = useTranslation();
  return (
    <>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text={t('buttons.continue')}
        onPressed={() => void vm.continuePressed()}
      />
      <Gap size={gap} />
    </>
  );
}
