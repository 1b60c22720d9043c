/*
 * Checks which brand is read from full and masked card numbers, then that the logo component
 * exposes that brand through its accessible name and `data-brand`. The component is drawn inside
 * the translation provider because its names are translated texts.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { cardBrandOf } from '../../core/utils/CardBrand';
import { CardBrandLogo } from './CardBrandLogo';

describe('card brand recognition', () => {
  // Masked samples keep their leading digits, mixed with blanks, dashes and asterisks, and must
  // still be recognised. A lone 5 is too short to settle on a brand, and plain words, an empty
  // string and undefined must give no brand instead of throwing.
  it.each<[string | undefined, string | undefined]>([
    ['4111111111111111', 'visa'],
    ['4546 71** **** 1234', 'visa'],
    ['5400-01**-****-1234', 'mastercard'],
    ['2221 00** **** 1234', 'mastercard'],
    ['6759 64** **** 8453', 'maestro'],
    ['3782 82**** *0005', 'american-express'],
    ['9792 03** **** 0000', 'troy'],
    ['6011 11** **** 1117', 'discover'],
    ['3530 11** **** 0000', 'jcb'],
    ['6200 00** **** 0005', 'unionpay'],
    ['3611 11** **1111', 'diners-club'],
    ['1234 56** **** 3456', undefined],
    ['5', undefined],
    ['kart numarası', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (number, brand) => {
    expect(cardBrandOf(number)?.type).toBe(brand);
  });
});

describe('CardBrandLogo', () => {
  function draw(cardNumber: string) {
    return render(
      <I18nextProvider i18n={LangManager.instance}>
        <CardBrandLogo cardNumber={cardNumber} />
      </I18nextProvider>,
    );
  }

  it.each([
    ['4546 71** **** 1234', 'Visa kartı', 'visa'],
    ['5400 01** **** 1234', 'Mastercard kartı', 'mastercard'],
    ['9792 03** **** 0000', 'Troy kartı', 'troy'],
  ])('draws the mark of %s', (number, name, brand) => {
    draw(number);
    expect(screen.getByRole('img', { name })).toHaveAttribute('data-brand', brand);
  });

  it('shows a neutral card icon for a number of no known brand, not another brand', () => {
    const { container } = draw('1234 56** **** 3456');
    expect(screen.getByRole('img', { name: 'Kart' })).toHaveAttribute('data-brand', '');
    // The empty `data-brand` alone would not prove that something is drawn, so the icon's asset is
    // looked up too.
    expect(container.querySelector('[data-asset="assets/icons/CreditCard.svg"]')).not.toBeNull();
  });
});
