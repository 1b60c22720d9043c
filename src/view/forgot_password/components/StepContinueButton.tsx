import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';

/** A page's "continue": drawn disabled while its call runs (the model ignores the tap then). */
export function StepContinueButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <CustomButton
      isUserControlRequired
      isBalanceRequired
      buttonType={busy ? ButtonTypes.disabled : ButtonTypes.filled}
      text={t('buttons.continue')}
      onPressed={onPressed}
    />
  );
}
