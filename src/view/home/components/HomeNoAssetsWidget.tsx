/*
 * Draws the empty state of the holdings box: the usual header with its details link, then a wallet
 * picture, a short text and a deposit button. It keeps no state and fetches nothing; both actions
 * go straight to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { HomeBoxHeader } from './HomeBoxHeader';
import styles from './Home.module.css';

/** No current holdings yet: an invitation to deposit. */
export function HomeNoAssetsWidget({ onDeposit, onDetail }: { onDeposit: () => void; onDetail: () => void }) {
  // The header reuses the general assets title, whatever title the calling box was given.
  const { t } = useTranslation();
  // The section is labelled through a fixed id, so only one of these should be on the page at a
  // time. The deposit button is given the user control requirement but not the balance one; both
  // are left to CustomButton, and nothing is checked here before onDeposit is handed over.
  return (
    <section className={styles.block} aria-labelledby="home-no-assets">
      <HomeBoxHeader
        id="home-no-assets"
        title={t('homePage.assets')}
        linkText={t('homePage.details')}
        onLink={onDetail}
      />
      <div className={`${styles.bordered} ${styles.noAssets}`}>
        <AssetIcon asset="assets/icons/Wallet.svg" size={48} color={BaseColorExtension.primary.c300} />
        <h3 className={styles.noAssetsTitle}>{t('assetsPage.noAssetsNew')}</h3>
        <p className={styles.noAssetsText}>{t('assetsPage.noAssetsContent')}</p>
        <CustomButton
          isUserControlRequired
          isBalanceRequired={false}
          buttonType={ButtonTypes.border}
          iconPath="assets/icons/Plus.svg"
          iconSize={14}
          text={t('infoBottom.titleDeposit')}
          textPadding="6px 14px"
          onPressed={onDeposit}
        />
      </div>
    </section>
  );
}
