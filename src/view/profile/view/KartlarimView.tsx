/*
 * Lists the saved cards held by the shared profile view model and starts loading them when the
 * screen opens. The same array decides the app bar's action, the rows and the empty state, so they
 * change together. Adding goes through a pushed form whose result comes back by callback, and
 * deleting goes straight to the view model; this component keeps no card state of its own.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CardBrandLogo } from '../../../components/cards/CardBrandLogo';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { registerCardIcons } from '../components/cardIcons';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ProfileScreens } from './ProfileScreens';
import saved from '../components/SavedList.module.css';
import styles from './Cards.module.css';

// Runs as the module loads, so the icons are registered before this screen first renders and asks
// for them by path.
registerCardIcons();

/** The customer's saved cards: delete any, add a new one. */
export function KartlarimView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const cards = vm.creditCards;
  // Shared by the app bar button and the empty state's button, so both open the same form. The
  // callback passes the new card and the screen it receives on to the view model, which leaves the
  // form free of any knowledge of this list.
  const openEntry = () =>
    void GlobalVars.navigator.push(
      <ProfileScreens.AddCreditCard onCardAdded={(card, screen) => vm.addCreditCard(card, screen)} />,
    );
  // With no cards the app bar gets no action and the empty state's button is the way to add; from
  // the first card on, the action appears. A row is keyed by the card's token, or by its position
  // when it has none: the third such row is card-2, and its key shifts when an earlier card goes.
  return (
    <TabbedListFrame
      appBar={
        <CustomAppBar
          title={t('profile.cards')}
          automaticallyImplyLeading
          actions={
            cards.length === 0
              ? undefined
              : [
                  <CustomButton
                    key="new"
                    isUserControlRequired
                    isBalanceRequired
                    buttonType={ButtonTypes.border}
                    text={t('buttons.newCard')}
                    iconPath="assets/icons/Plus.svg"
                    iconSize={18}
                    iconColor="#FFFFFF"
                    className={styles.newCard}
                    textStyle={{ color: '#FFFFFF', fontSize: 'calc(14 * var(--fs))' }}
                    onPressed={openEntry}
                  />,
                ]
          }
        />
      }
      listLabel={t('profile.cards')}
      horizontalMargin={16}
      verticalMargin={16}
      onInit={() => void vm.getCreditCards()}
      rows={cards}
      rowKey={(card, i) => card.token ?? `card-${i}`}
      renderRow={(card) => {
        // A card without a masked number gives blank text here and in the remove button's label,
        // while the logo is handed the missing value itself. The bdi element keeps the digits and
        // mask characters in left-to-right order even when the page's language runs the other way.
        const masked = card.maskedNumber ?? '';
        return (
          <div className={styles.row}>
            <CardBrandLogo cardNumber={card.maskedNumber} />
            <div className={saved.texts}>
              <strong className={styles.bank}>{card.bankName ?? ''}</strong>
              <span className={styles.masked}>
                <bdi dir="ltr">{masked}</bdi>
              </span>
            </div>
            <button
              type="button"
              className={saved.icon}
              aria-label={t('profile.cardsPage.remove', { card: masked })}
              onClick={() => vm.deleteCreditCard(card.token ?? '')}
            >
              <AssetIcon asset="assets/icons/Trash.svg" size={20} color={ReadableColors.roseText} />
            </button>
          </div>
        );
      }}
      empty={
        <BaseNoContentView
          icon="assets/icons/CreditCard.svg"
          title={t('profile.cardsPage.title')}
          description={t('profile.cardsPage.subtitle')}
          buttonText={t('buttons.add')}
          onPressed={openEntry}
        />
      }
    />
  );
}
