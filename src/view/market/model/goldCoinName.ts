import { tr } from '../../../core/lang/LangManager';

/** The platform's codes of ornamental and gram gold, by the app's own name of each. */
const keys: Readonly<Record<string, string>> = {
  CEYREK: 'newMarketsPage.goldCoins.ceyrek',
  YARIM: 'newMarketsPage.goldCoins.yarim',
  TAM: 'newMarketsPage.goldCoins.tam',
  CUMHURIYET: 'newMarketsPage.goldCoins.cumhuriyet',
  ATA: 'newMarketsPage.goldCoins.ata',
  GRAMALTIN: 'newMarketsPage.goldCoins.gramaltin',
  HASALTIN: 'newMarketsPage.goldCoins.hasaltin',
};

/** The translated name of a gold code the app knows; none for any other code. */
export function goldCoinName(code: string | undefined): string | undefined {
  const key = code === undefined ? undefined : keys[code.trim().toUpperCase()];
  return key === undefined ? undefined : tr(key);
}
