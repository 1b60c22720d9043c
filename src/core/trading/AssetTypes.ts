/*
 * Keeps a fixed set of asset rows, each joining a translation key, a chart colour, a purity and a
 * product code. The private constructor limits the rows to the static instances, so two rows can
 * be compared by identity. They are created once when the module loads and hold keys; the text
 * methods look the words up at each call.
 */
import { tr } from '../lang/LangManager';
import { NumberFormatter } from '../utils/NumberFormatter';

/** The eleven asset rows that sum the balances by product and account. */
export class AssetTypes {
  static readonly gold995 = new AssetTypes('gold995', 'homePage.GoldBullion995', '#F8C70A', '995.0', 'RG995');
  static readonly gold999 = new AssetTypes('gold999', 'homePage.GoldBullion999', '#F87C0A', '999.9', 'RG999');
  static readonly silver = new AssetTypes(
    'silver',
    'assetsPage.SilverBullion999',
    '#CBCBCB',
    '999.9',
    'RS999',
  );
  /**
   * Has no purity, so getPurityWithRatio puts an empty text into the translated phrase.
   */
  static readonly balance = new AssetTypes('balance', 'assetsPage.balance', '#34D399', '', '');
  static readonly referanceBalance = new AssetTypes(
    'referanceBalance',
    'assetsPage.referanceEarn',
    '#F44336',
    '',
    '',
  );
  /**
   * Shares its colour with gold995, so a colour alone does not identify a row.
   */
  static readonly maturityGold995 = new AssetTypes(
    'maturityGold995',
    'assetsPage.maturityGold995',
    '#F8C70A',
    '995.0',
    '',
  );
  static readonly maturityGold999 = new AssetTypes(
    'maturityGold999',
    'assetsPage.maturityGold999',
    '#8676C2',
    '999.9',
    '',
  );
  static readonly maturitySilver = new AssetTypes(
    'maturitySilver',
    'assetsPage.maturitySilver999',
    '#CBCBCB',
    '999.9',
    '',
  );
  static readonly deliveryGold999 = new AssetTypes(
    'deliveryGold999',
    'assetsPage.blockedGold999',
    '#2196F3',
    '999.9',
    '',
  );
  static readonly deliveryGold995 = new AssetTypes(
    'deliveryGold995',
    'assetsPage.blockedGold995',
    '#9C27B0',
    '995.0',
    '',
  );
  static readonly deliverySilver = new AssetTypes(
    'deliverySilver',
    'assetsPage.blockedSilver',
    '#000000',
    '999.9',
    '',
  );

  /**
   * @param color chart colour as an opaque CSS colour
   * @param code product code of a current-account row; empty for the others
   */
  private constructor(
    readonly name: string,
    readonly text: string,
    readonly color: string,
    readonly purity: string,
    readonly code: string,
  ) {}

  /**
   * Builds a new array at each read, in the order of declaration. A new row has to be added here
   * as well, or it is missing from the list.
   */
  static get values(): readonly AssetTypes[] {
    return [
      AssetTypes.gold995,
      AssetTypes.gold999,
      AssetTypes.silver,
      AssetTypes.balance,
      AssetTypes.referanceBalance,
      AssetTypes.maturityGold995,
      AssetTypes.maturityGold999,
      AssetTypes.maturitySilver,
      AssetTypes.deliveryGold999,
      AssetTypes.deliveryGold995,
      AssetTypes.deliverySilver,
    ];
  }

  getText(): string {
    return tr(this.text);
  }

  /** The purity in the language's decimal mark ("999,9" in Turkish). */
  getPurityWithRatio(): string {
    // Number('') is 0, so without this check a row without purity would be formatted as a zero.
    const purity = this.purity === '' ? '' : NumberFormatter.plainDecimal(Number(this.purity), 1);
    return tr('homePage.purity', { purity });
  }

  toString(): string {
    return `AssetTypes.${this.name}`;
  }
}
