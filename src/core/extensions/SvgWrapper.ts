/** Brand patterns in order: the first that matches the whole number wins. */
const cardPatterns: ReadonlyArray<readonly [string, RegExp]> = [
  ['electron', /^(4026|417500|4405|4508|4844|4913|4917)\d+$/],
  ['maestro', /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/],
  ['dankort', /^(5019)\d+$/],
  ['interpayment', /^(636)\d+$/],
  ['unionpay', /^(62|88)\d+$/],
  ['visa', /^4[0-9]{12}(?:[0-9]{3})?$/],
  ['mastercard', /^5[1-5][0-9]{14}$/],
  ['amex', /^3[47][0-9]{13}$/],
  ['diners', /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/],
  ['discover', /^6(?:011|5[0-9]{2})[0-9]{12}$/],
  ['jcb', /^(?:2131|1800|35\d{3})\d{11}$/],
];

/** String helpers: card brands of (masked) card numbers. */
export const SvgWrapper = {
  /** Stars of a masked number count as 1s; the empty text when no brand matches. */
  detectCardType(cardNumber: string): string {
    const digits = cardNumber.replaceAll('*', '1');
    return cardPatterns.find(([, re]) => re.test(digits))?.[0] ?? '';
  },
  getCardTypeImage(cardNumber: string): string {
    return SvgWrapper.detectCardType(cardNumber) === 'visa'
      ? 'assets/images/visa.png'
      : 'assets/images/master_card.png';
  },
};
