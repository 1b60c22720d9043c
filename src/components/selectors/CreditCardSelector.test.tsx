/*
 * Checks the saved-card field and its sheet through a small owner component that holds the card
 * list and the choice in state. The tests open the sheet by tapping the field, act inside it and
 * then read the rows, the field's label or the navigator's entries. They share the card constants
 * and the global navigator and balance flag, so a step that opens a dialog has to pop it before
 * the sheet can be used again.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { CreditCardSelector, type SelectableCard } from './CreditCardSelector';

/** A saved card as the profile's record gives it: the bank name cut at 18 characters. */
class GarantiCardModel implements SelectableCard {
  readonly token: string;
  readonly maskedNumber: string;
  readonly bankName: string;
  constructor(f: { token: string; maskedNumber: string; bankName: string }) {
    this.token = f.token;
    this.maskedNumber = f.maskedNumber;
    this.bankName = f.bankName;
  }
  /**
   * Ziraat's full name is longer than the limit, so it comes out as "Türkiye Cumhuriyet" (7
   * letters, a space, 10 letters), which the tests expect; "Garanti BBVA" has 12 characters and
   * stays whole.
   */
  getBankName(): string {
    return this.bankName.slice(0, 18);
  }
}

const garanti = new GarantiCardModel({
  token: 't1',
  maskedNumber: '4546 71** **** 1234',
  bankName: 'Garanti BBVA',
});
const ziraat = new GarantiCardModel({
  token: 't2',
  maskedNumber: '5400 01** **** 9876',
  bankName: 'Türkiye Cumhuriyeti Ziraat Bankası',
});
const isbank = new GarantiCardModel({
  token: 't3',
  maskedNumber: '9792 03** **** 0000',
  bankName: 'İş Bankası',
});

/** The delivery payment step: it holds the cards and the choice, as the delivery view model does. */
function PaymentStep({
  onPick,
  onAddCard = () => undefined,
}: {
  onPick?: (card: GarantiCardModel) => void;
  onAddCard?: () => void;
}) {
  // `isbank` is left out at first and joins through the "card saved" button, so a test can grow
  // the list while the sheet is open.
  const [cards, setCards] = useState([garanti, ziraat]);
  const [selected, setSelected] = useState<GarantiCardModel | undefined>(garanti);
  return (
    <>
      <button type="button" onClick={() => setCards((c) => [...c, isbank])}>
        card saved
      </button>
      <CreditCardSelector
        cards={cards}
        selectedCard={selected}
        onSelect={(card) => {
          setSelected(card);
          onPick?.(card);
        }}
        onAddCard={onAddCard}
      />
    </>
  );
}

/**
 * Matches text content and not `aria-label`, so the field button, whose label starts with the same
 * words, is not found here. Call it only while the sheet is open: `getByText` throws when the
 * title is missing.
 */
const sheet = () => screen.getByText('Kayıtlı Kartlarım').closest('[role="dialog"]') as HTMLElement;

describe('CreditCardSelector', () => {
  it('takes no space without a card to show', () => {
    const { container } = renderHost(
      <CreditCardSelector
        cards={[garanti]}
        selectedCard={undefined}
        onSelect={() => undefined}
        onAddCard={() => undefined}
      />,
    );
    // The list holds a card, yet nothing is rendered: the field depends on `selectedCard` alone.
    expect(container.querySelector('[data-route]')).toBeEmptyDOMElement();
  });

  it('shows the chosen card and lists every card with its own bank name and brand', async () => {
    renderHost(<PaymentStep />);
    const field = screen.getByRole('button', { name: 'Kayıtlı Kartlarım: Garanti BBVA' });
    expect(within(field).getByRole('img', { name: 'Visa kartı' })).toBeInTheDocument();
    await userEvent.click(field);
    const rows = within(sheet()).getAllByRole('radio');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['Garanti BBVA', 'Türkiye Cumhuriyet']);
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(within(sheet()).getByRole('img', { name: 'Mastercard kartı' })).toBeInTheDocument();
    // The header's invisible copy of OK, there only to centre the title, is out of the tab order.
    const oks = within(sheet()).getAllByRole('button', { name: 'Tamam', hidden: true });
    // The query with `hidden: true` also returns the inert copy, so the count is taken after
    // dropping buttons that have an `inert` ancestor.
    expect(oks.filter((b) => b.closest('[inert]') === null)).toHaveLength(1);
  });

  it('a tapped row is picked, the sheet stays open with the new mark, and follows newly saved cards', async () => {
    const onPick = vi.fn();
    renderHost(<PaymentStep onPick={onPick} />);
    await userEvent.click(screen.getByRole('button', { name: /Kayıtlı Kartlarım/ }));
    await userEvent.click(within(sheet()).getByText('5400 01** **** 9876'));
    expect(onPick).toHaveBeenCalledWith(ziraat);
    expect(within(sheet()).getByRole('radio', { name: 'Türkiye Cumhuriyet' })).toBeChecked();
    expect(within(sheet()).getByRole('radio', { name: 'Garanti BBVA' })).not.toBeChecked();
    // The button belongs to the page behind the sheet, hence `hidden: true`. A plain DOM click
    // needs `act`, so that React has applied the new list before the rows are counted.
    act(() => screen.getByRole('button', { name: 'card saved', hidden: true }).click());
    // Two starting cards plus `isbank`; the sheet was not reopened in between, so the rows must
    // come from the live list.
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(3);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('button', { name: 'Kayıtlı Kartlarım: Türkiye Cumhuriyet' })).toBeInTheDocument();
  });

  it('hands the add button to its owner behind both account gates, and opens no payment itself', async () => {
    const onAddCard = vi.fn();
    renderHost(<PaymentStep onAddCard={onAddCard} />);
    await userEvent.click(screen.getByRole('button', { name: /Kayıtlı Kartlarım/ }));
    // The spy is set after the sheet has opened, so it records only what the add button causes.
    const push = vi.spyOn(GlobalVars.navigator, 'pushNamed');
    GlobalVars.isUserBalanceOpen = false;
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Yeni Kart Ekle' }));
    expect(onAddCard).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // Takes the alert off, which leaves the sheet on top for the second tap with the balance flag
    // set.
    act(() => GlobalVars.navigator.pop());
    GlobalVars.isUserBalanceOpen = true;
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Yeni Kart Ekle' }));
    expect(onAddCard).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The sheet is still open above its page and no dialog or further route was left behind.
    expect(GlobalVars.navigator.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
  });
});
