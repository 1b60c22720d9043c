/*
 * Runs the mask formatter on plain text and selection values, with no field or controller. The
 * table compares text alone and passes an empty old value, since the formatter ignores what the
 * field held before. The two tests after it cover the selection: once rebuilt, once handed back.
 */
import { describe, expect, it } from 'vitest';
import { maskInputFormatter } from './MaskInputFormatter';

const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });
const empty = at('');

describe('maskInputFormatter', () => {
  it.each([
    ['0000 0000 0000 0000', '4111111111111111', '4111 1111 1111 1111'],
    ['0000 0000 0000 0000', '41111111111111119999', '4111 1111 1111 1111'],
    ['0000 0000 0000 0000', '4111 1', '4111 1'],
    ['0000 0000 0000 0000', '4111', '4111'],
    ['0000 0000 0000 0000', '4111-1111 abc', '4111 1111'],
    ['0000 0000 0000 0000', '4111-1111 1', '4111 1111 1'],
    ['00/00', '1230', '12/30'],
    ['00/00', '1', '1'],
    ['00/00', '0927', '09/27'],
    ['0000', '12345', '1234'],
  ])('%j shapes %j into %j', (mask, typed, shaped) => {
    expect(maskInputFormatter(mask)(empty, at(typed)).text).toBe(shaped);
  });

  it('keeps the caret after the digit it followed', () => {
    // A digit typed in the middle of "4111 1111": the caret stays behind it.
    const next = maskInputFormatter('0000 0000 0000 0000')(at('4111 1111'), at('41191 1111', 4));
    // Four digits stand before the caret, so it lands right after the fourth one, at 4, before the
    // space the mask adds.
    expect(next).toEqual({ text: '4119 1111 1', selection: { start: 4, end: 4 } });
  });

  it('leaves an edit that already fits the mask as it is, its selection too', () => {
    // A rebuilt selection would collapse to 9, so the range 5 to 9 shows that the value is
    // returned as it came.
    const fits = { text: '4111 1111', selection: { start: 5, end: 9 } };
    expect(maskInputFormatter('0000 0000 0000 0000')(fits, fits)).toEqual(fits);
  });
});
