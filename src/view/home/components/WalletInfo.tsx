/*
 * Shows a balance beside a deposit button. The balance arrives as finished text and a press goes
 * back to the parent through onDeposit, so nothing is computed or stored here. The button asks for
 * the review gate but not for the balance gate, so an account whose balance is not open yet can
 * still reach the deposit.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import styles from './WalletInfo.module.css';

/** The home page's wallet: the lira balance and the deposit button. */
export function WalletInfo({ balance, onDeposit }: { balance: string; onDeposit: () => void }) {
  const { t } = useTranslation();
  // The height has a floor in real pixels: with --dh at 1px it is max(44px, 28px), so 44px.
  const caption = t('buttons.depositMoney');
  return (
    <section className={styles.wallet} aria-label={t('homePage.balance')}>
      <span className={styles.column}>
        <span className={styles.label}>{t('homePage.balance')}</span>
        <strong dir="ltr" className={styles.amount} data-testid="home-wallet">
          {balance}
        </strong>
      </span>
      <CustomButton
        isUserControlRequired
        isBalanceRequired={false}
        buttonType={ButtonTypes.border}
        iconPath="assets/icons/Plus.svg"
        iconSize={14}
        text={caption}
        // As wide as its label in every language, never narrower than the design's button.
        buttonStyle={{
          width: 'auto',
          minWidth: 'calc(78 * var(--dw, 1px))',
          flex: 'none',
          paddingInline: 'calc(10 * var(--dw, 1px))',
          minHeight: 'max(44px, calc(28 * var(--dh, 1px)))',
          height: 'auto',
        }}
        onPressed={onDeposit}
      />
    </section>
  );
}
