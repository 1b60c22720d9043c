/*
 * Checks that the chips follow the active language: the percent sign stands before the number in
 * Turkish and after it in English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { PercentageType } from './PercentageType';

afterEach(async () => {
  // The language is shared state, so it is put back after each case.
  await LangManager.change('tr');
});

describe('percentage chips in the language of the screen', () => {
  it.each([
    ['tr', ['-%10', '-%5', '0', '+%1', '+%10']],
    ['en', ['-10%', '-5%', '0', '+1%', '+10%']],
  ] as const)('%s', async (lang, texts) => {
    await LangManager.change(lang);
    const shown = [
      PercentageType.min10,
      PercentageType.min5,
      PercentageType.zero,
      PercentageType.plus1,
      PercentageType.plus10,
    ];
    expect(shown.map((c) => c.text())).toEqual(texts);
  });
});
