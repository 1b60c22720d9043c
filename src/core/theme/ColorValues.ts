/**
 * Names the ten tones; their declaration order also pairs palette numbers with tones.
 */
export enum ColorValues {
  c50 = 'c50',
  c100 = 'c100',
  c200 = 'c200',
  c300 = 'c300',
  c400 = 'c400',
  c500 = 'c500',
  c600 = 'c600',
  c700 = 'c700',
  c800 = 'c800',
  c900 = 'c900',
}

export const colorValuesOrder: readonly ColorValues[] = Object.values(ColorValues);
