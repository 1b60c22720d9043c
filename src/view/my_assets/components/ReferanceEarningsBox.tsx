/*
 * Shows the reference amount as a sum card, formatted to two decimals, with its own information
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { MyAssetsEarnings } from '../model/MyAssetsEarnings';
import { EarningsSumCard } from './EarningsSumCard';
import { showAssetsInfo } from './showAssetsInfo';

/** What the reference account holds; nothing while it is 0. */
export function ReferanceEarningsBox({ amount }: { amount: number }) {
  const { t } = useTranslation();
  // Only an exact 0 hides the card; a negative amount is shown, in the loss colour that totalColor
  // picks for it.
  if (amount === 0) return null;
  return (
    <EarningsSumCard
      title={t('assetsPage.referanceEarn')}
      amount={CurrencyExtension.format(amount, 2)}
      color={MyAssetsEarnings.totalColor(amount)}
      onInfo={() => showAssetsInfo('infoBottom.referanceIncomeExp', 430)}
    />
  );
}
