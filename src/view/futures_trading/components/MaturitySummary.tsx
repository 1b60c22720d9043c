/*
 * Turns the price, the grams and the discount ratio of a maturity purchase into four label and
 * value rows. The money values are worked out again on each render by `MaturityFigures`, so the
 * component holds no state.
 */
import { useTranslation } from 'react-i18next';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { MaturityFigures } from '../model/MaturityFigures';
import styles from './Futures.module.css';

export interface MaturitySummaryProps {
  price: number;
  grams: number;
  /**
   * Discount for the whole term, not per day: 12 days at 0.0005 make 0.006, so 10 g at 1000 show
   * 10,000 before the discount and 9,940 to pay.
   */
  ratio: number;
}

/** The grams, the amount before the discount, the amount to pay and the payment. */
export function MaturitySummary({ price, grams, ratio }: MaturitySummaryProps) {
  const { t } = useTranslation();
  // The label key doubles as the React key, so it must stay unique.
  const rows: Array<[string, string, boolean]> = [
    [
      'maturityPage.amount',
      `${DoubleExtension.format(grams, 2, { symbol: '' })} ${t('buysellPage.unitGram')}`,
      true,
    ],
    ['maturityPage.price', DoubleExtension.format(MaturityFigures.amount(price, grams), 2), false],
    [
      'maturityPage.advantagePrice',
      DoubleExtension.format(MaturityFigures.toPay(price, grams, ratio), 2),
      false,
    ],
    ['maturityPage.payment', t('maturityPage.fromBalance'), false],
  ];
  return (
    <DetailRows emphasis="value" framed>
      {rows.map(([label, value, large]) => (
        <DetailRow
          key={label}
          label={t(label)}
          value={large ? <span className={styles.large}>{value}</span> : value}
          ltr={label !== 'maturityPage.payment'}
          strong
        />
      ))}
    </DetailRows>
  );
}
