/** The looks of `CustomButton`; a look never disables a button. */
export const ButtonTypes = {
  filled: 'filled',
  bezeled: 'bezeled',
  border: 'border',
  borderless: 'borderless',
  disabled: 'disabled',
  buy: 'buy',
  sell: 'sell',
} as const;

export type ButtonTypes = (typeof ButtonTypes)[keyof typeof ButtonTypes];
