/*
 * Turns the compact codes of a journal line into translated sentences, with one reader each for
 * trades, deliveries and take-aways. A reader cuts the code at "|", splits the pieces into key and
 * value, formats the grams, prices and product names, and hands them to tr. A number that cannot
 * be read travels as BadCode up to the reader, which answers with the empty text. Nothing is kept
 * between calls.
 */
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';

/** A plain decimal with "." as its point; anything else is no number. */
function readNumber(text: string | undefined): number | undefined {
  // The pattern must cover the entire text, since Number alone would read "" as 0 and "1e3" as
  // 1000. "2,5" is refused here too.
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** The key before the first ":" and the value after it; none without ":". */
function pair(text: string): [string, string] | undefined {
  const at = text.indexOf(':');
  return at < 0 ? undefined : [text.slice(0, at), text.slice(at + 1)];
}

function productName(code: string): string {
  // The code only has to contain the key, so extra characters around it are dropped. One that
  // matches none, such as "XAU", is shown as it is.
  if (code.includes('RG995')) return tr('homePage.GoldBullion995');
  if (code.includes('RG999')) return tr('homePage.GoldBullion999');
  if (code.includes('RS999')) return tr('homePage.SilverBullion999');
  return code;
}

function takeAwayProductName(code: string): string {
  const purity = (value: number) => NumberFormatter.plainDecimal(value, 1);
  // Compared whole, unlike productName: a blank beside the code or an unknown code ends in the
  // empty name.
  if (code === 'RG999') return tr('takeAway.products.gold', { purity: purity(999.9) });
  if (code === 'RG995') return tr('takeAway.products.gold', { purity: purity(995) });
  if (code === 'RS999') return tr('takeAway.products.silver', { purity: purity(999.9) });
  return '';
}

/**
 * Separates an unreadable code from a programming error: the readers swallow this class alone and
 * rethrow the rest.
 */
class BadCode extends Error {}

function numberOrThrow(text: string | undefined): number {
  const value = readNumber(text);
  if (value === undefined) throw new BadCode();
  return value;
}

/**
 * Readings of the codes the platform puts in a journal line's explanation.
 * A code that cannot be read gives the empty text (the line then shows the
 * code as it came, except a take-away line, which shows nothing).
 */
export const JournalExplanation = {
  /** M:10|U:RG995|F:2500.5|T:25005|O:B|I:N, parts in any order. */
  trade(code: string, head: string | undefined): string {
    const text = code.replace(/\s/g, '');
    if (text === '') return '';
    // Keys that do not occur keep their empty text, so tr still gets a value for each name. With M
    // given twice, the later one wins.
    const args = { quantity: '', product: '', kind: '', side: '', unitPrice: '', total: '' };
    try {
      for (const part of text.split('|')) {
        const kv = pair(part);
        // A trailing "|" leaves an empty last part, so "M:10|" makes the trade unreadable as a
        // whole.
        if (!kv) throw new BadCode();
        const [key, value] = kv;
        switch (key) {
          case 'M':
            args.quantity = CurrencyExtension.format(numberOrThrow(value), 1, { symbol: '' });
            break;
          case 'U':
            args.product = productName(value);
            break;
          case 'I':
            if (value === 'N') args.kind = '';
            else if (value === 'V') args.kind = tr('txExplanations.maturity');
            else if (value === 'T') args.kind = tr('txExplanations.placeOrder');
            break;
          case 'O':
            // Any value but "B" counts as a sale; the head then tells a cancelled maturity from a
            // plain sale.
            if (value === 'B') args.side = tr('txExplanations.buy');
            else if (head?.includes('Vadeli')) args.side = tr('txExplanations.cancelMaturity');
            else args.side = tr('txExplanations.sell');
            break;
          case 'F':
            args.unitPrice = CurrencyExtension.format(numberOrThrow(value), 2);
            break;
          case 'T':
            args.total = CurrencyExtension.format(numberOrThrow(value), 2);
            break;
          default:
            break;
        }
      }
    } catch (e) {
      if (e instanceof BadCode) return '';
      throw e;
    }
    return tr('txExplanations.txText', args);
  },

  /** T:10-PC:RG995|T:2,5-PC:RS999; reading stops at the first empty item. */
  delivery(code: string, isCancel: boolean): string {
    const text = code.replace(/\s/g, '');
    if (text === '') return '';
    let list = '';
    let index = 0;
    try {
      for (const item of text.split('|')) {
        // "T:1-PC:RG995||T:2-PC:RS999" ends here after the first product; a leading "|" leaves the
        // list empty.
        if (item === '') break;
        let grams = '';
        let product = '';
        for (const part of item.split('-')) {
          const kv = pair(part);
          if (!kv) throw new BadCode();
          const [key, value] = kv;
          if (key === 'T') {
            // readNumber knows only the point, so "2,5" becomes 2.5, while "1,234.5" becomes
            // "1.234.5" and fails.
            grams = CurrencyExtension.format(numberOrThrow(value.replace(/,/g, '.')), 1, { symbol: '' });
          } else if (key === 'PC') {
            product = productName(value);
          }
        }
        // Later items bring their own leading comma, another unit text and a closing blank, so a
        // list of two or more ends in a blank.
        list +=
          index === 0
            ? `${grams} ${tr('homePage.unitGr')} ${product}`
            : `, ${grams} ${tr('buysellPage.unitGram')} ${product} `;
        index += 1;
      }
    } catch (e) {
      if (e instanceof BadCode) return '';
      throw e;
    }
    return tr(isCancel ? 'txExplanations.deliveryCancelExplanation' : 'txExplanations.deliveryText', {
      products: list,
    });
  },

  /** The delivery code's shape, read with its blanks; a single item is shown as it came. */
  takeAway(code: string, isCancel: boolean): string {
    if (code === '') return '';
    if (!code.includes('|')) return code;
    const items: string[] = [];
    try {
      for (const item of code.split('|')) {
        // Skips the empty piece after a closing "|", so "T:2-PC:RS999|" yields one formatted item.
        if (!item.includes('-')) continue;
        let grams = '';
        let product = '';
        for (const part of item.split('-')) {
          const kv = pair(part);
          // A pair without ":" gives back the raw code and drops the items read so far, whereas an
          // unreadable number gives the empty text.
          if (!kv) return code;
          const [key, value] = kv;
          if (key === 'PC') product = takeAwayProductName(value);
          else if (key === 'T') grams = CurrencyExtension.format(numberOrThrow(value), 2, { symbol: '' });
        }
        items.push(`${grams} gram ${product}`);
      }
    } catch (e) {
      if (e instanceof BadCode) return '';
      throw e;
    }
    return tr(isCancel ? 'txExplanations.takeAwayExplanationCancel' : 'txExplanations.takeAwayExplanation', {
      products: items.join('; '),
    });
  },
};
