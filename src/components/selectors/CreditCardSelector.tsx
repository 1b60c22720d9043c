import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { GeneralConstants } from '../../core/constants/GeneralConstants';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { CustomRadioButton } from '../buttons/CustomRadioButton';
import { RadioGroup } from '../buttons/RadioGroup';
import { CardBrandLogo } from '../cards/CardBrandLogo';
import { AssetIcon } from '../icons/AssetIcon';
import { SheetHeader } from '../sheets/SheetHeader';
import styles from './CreditCardSelector.module.css';

/** What the selector reads of a saved card (the profile's `GarantiCardModel`). */
export interface SelectableCard {
  readonly maskedNumber: string | undefined;
  readonly token: string | undefined;
  getBankName(): string;
}

export interface CreditCardSelectorProps<C extends SelectableCard> {
  /** The saved cards the sheet lists. */
  cards: readonly C[];
  /** The card to show; nothing is shown without one. */
  selectedCard: C | undefined;
  /** A card picked in the sheet. */
  onSelect: (card: C) => void;
  /** The sheet's add button: the owner opens its card form (the sheet stays below it). */
  onAddCard: () => void;
}

function sameCard(a: SelectableCard | undefined, b: SelectableCard | undefined): boolean {
  if (!a || !b) return false;
  return a === b || (a.token !== undefined && a.token === b.token);
}

/** The latest cards and choice of the field, so that its open sheet follows them. */
class CardChoice<C extends SelectableCard> extends ChangeNotifier {
  constructor(public props: CreditCardSelectorProps<C>) {
    super();
  }
  update(props: CreditCardSelectorProps<C>): void {
    const before = this.props;
    this.props = props;
    if (before.cards !== props.cards || !sameCard(before.selectedCard, props.selectedCard))
      this.notifyListeners();
  }
}

function CreditCardSelectorSheet<C extends SelectableCard>({ choice }: { choice: CardChoice<C> }) {
  const { t } = useTranslation();
  useSyncExternalStore(choice.subscribe, () => choice.version);
  const { cards, selectedCard, onSelect, onAddCard } = choice.props;
  // A pick shows its mark at once, also before the owner's choice comes back.
  const [picked, setPicked] = useState<{ card: C; over: C | undefined }>();
  const shown = picked && picked.over === selectedCard ? picked.card : selectedCard;
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={t('deliveryRequestPage.deliveryTypePage.addressAndPayment.cards')}
        action={{ kind: 'text', text: t('buttons.ok'), onPress: () => GlobalVars.navigator.pop() }}
      />
      <RadioGroup
        label={t('deliveryRequestPage.deliveryTypePage.addressAndPayment.cards')}
        className={styles.list}
      >
        {cards.map((card, i) => (
          // The whole row picks the card; its mark is the control the keyboard reaches.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
          <div
            key={card.token ?? `card-${i}`}
            className={styles.card}
            onClick={() => {
              setPicked({ card, over: selectedCard });
              onSelect(card);
            }}
          >
            <CustomRadioButton
              title={card.getBankName()}
              subtitle={card.maskedNumber ?? ''}
              trailingImage={<CardBrandLogo cardNumber={card.maskedNumber} />}
              isWide
              isCentered
              isActive
              value={sameCard(card, shown)}
            />
          </div>
        ))}
      </RadioGroup>
      <div className={styles.newCard}>
        <CustomButton
          buttonType={ButtonTypes.border}
          text={t('buttons.newCardAdd')}
          isUserControlRequired
          isBalanceRequired
          textStyle={{
            fontSize: 'calc(16 * var(--fs))',
            fontWeight: 500,
            color: BaseColorExtension.primary.c500,
          }}
          onPressed={() => onAddCard()}
        />
      </div>
      <div style={{ height: `calc(${GeneralConstants.sheetBottomHeight} * var(--dh))`, flexShrink: 0 }} />
    </div>
  );
}

/** The saved card chosen for a payment; a tap opens the list of saved cards. */
export function CreditCardSelector<C extends SelectableCard>(props: CreditCardSelectorProps<C>) {
  const { t } = useTranslation();
  const [choice] = useState(() => new CardChoice(props));
  useLayoutEffect(() => choice.update(props));
  const card = props.selectedCard;
  if (!card) return null;
  return (
    <button
      type="button"
      className={styles.field}
      aria-label={`${t('deliveryRequestPage.deliveryTypePage.addressAndPayment.cards')}: ${card.getBankName()}`}
      onClick={() => void WidgetExtension.showSheet(<CreditCardSelectorSheet choice={choice} />)}
    >
      <CardBrandLogo cardNumber={card.maskedNumber} />
      <span className={styles.bank}>{card.getBankName()}</span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={18} color={BaseColorExtension.slate.c500} />
    </button>
  );
}
