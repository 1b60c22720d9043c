/*
 * Holds the prices of two market feeds and the platform's products, and turns them into the JSON
 * each route sends. A reset builds seeds from the shared rate tables and wraps each feed seed in a
 * row with its own quote; update reads then walk those quotes and return only the moved rows.
 * Feeds and products draw from one random generator, so the order of reads decides the prices that
 * follow. Equal reads in equal order after a reset give equal prices.
 */
import { onReset, seededRandom } from '../world';

/**
 * The stand-in's market data: both sources' instruments, the platform's own
 * products, and a seeded random walk that moves prices at each update read.
 */

type Json = Record<string, unknown>;

/**
 * The live price of one row. Bid, ask and change are derived from it when an answer is built, so
 * they can't drift apart.
 */
interface Quote {
  /**
   * Kept unrounded; rounding happens only on output, so small steps of the walk are not lost.
   */
  mid: number;
  /**
   * Set to the starting price and left alone by the walk; the day's change is measured against it.
   */
  open: number;
  /** Relative distance between bid and ask. */
  spread: number;
  /**
   * Decimal places of the prices sent out.
   */
  decimals: number;
}

export interface WeightUnitRow {
  id: number;
  explanation: string;
  /**
   * May be a number or a numeric text: the ton row holds '1000000' as text, so a reader has to
   * accept both.
   */
  gram: number | string;
  /**
   * Rows without it are sent with the key missing, as these rows go out unshaped.
   */
  order?: number;
  type: number;
}

export interface CurrencyUnitRow {
  id: number;
  code: string;
  explanation: string;
  explanationEn: string;
  symbol: string;
  /**
   * The pair that links the currency to the dollar, in whichever direction it is quoted: USDJPY,
   * but EURUSD.
   */
  conversionSembol: string;
  order?: number;
  colors: [string, string];
}

/**
 * Market rows and groups refer to these by id, for example 1 for gram, 2 for ounce and 4 for ton,
 * so an id can't be renumbered alone.
 */
export const weightUnits: readonly WeightUnitRow[] = [
  { id: 1, explanation: 'gr', gram: 1, order: 1, type: 0 },
  { id: 2, explanation: 'ons', gram: 31.1035, order: 2, type: 1 },
  { id: 3, explanation: 'kg', gram: 1000, order: 3, type: 0 },
  { id: 4, explanation: 'ton', gram: '1000000', order: 4, type: 2 },
  { id: 5, explanation: 'lb', gram: 453.59237, type: 2 },
  { id: 6, explanation: 'tola', gram: 11.6638, type: 1 },
];

/** The platform's code of gold counted in grams. */
const GRAM_GOLD = 'GAU';

/**
 * Price rows point at these ids too: 1 for lira, 2 for dollar.
 */
export const currencyUnits: readonly CurrencyUnitRow[] = [
  {
    id: 1,
    code: 'TRY',
    explanation: 'Türk Lirası',
    explanationEn: 'Turkish Lira',
    symbol: '₺',
    conversionSembol: 'USDTRY',
    order: 1,
    colors: ['#E30A17', '#FFFFFF'],
  },
  {
    id: 2,
    code: 'USD',
    explanation: 'Amerikan Doları',
    explanationEn: 'US Dollar',
    symbol: '$',
    conversionSembol: 'USDUSD',
    order: 2,
    colors: ['#3C3B6E', '#B22234'],
  },
  {
    id: 3,
    code: 'EUR',
    explanation: 'Euro',
    explanationEn: 'Euro',
    symbol: '€',
    conversionSembol: 'EURUSD',
    order: 3,
    colors: ['#003399', '#FFCC00'],
  },
  {
    id: 4,
    code: 'GBP',
    explanation: 'İngiliz Sterlini',
    explanationEn: 'British Pound',
    symbol: '£',
    conversionSembol: 'GBPUSD',
    order: 4,
    colors: ['#012169', '#C8102E'],
  },
  {
    id: 5,
    code: 'CHF',
    explanation: 'İsviçre Frangı',
    explanationEn: 'Swiss Franc',
    symbol: 'Fr',
    conversionSembol: 'USDCHF',
    order: 5,
    colors: ['#D52B1E', '#FFFFFF'],
  },
  {
    id: 6,
    code: 'JPY',
    explanation: 'Japon Yeni',
    explanationEn: 'Japanese Yen',
    symbol: '¥',
    conversionSembol: 'USDJPY',
    colors: ['#FFFFFF', '#BC002D'],
  },
  {
    id: 7,
    code: 'SAR',
    explanation: 'Suudi Arabistan Riyali',
    explanationEn: 'Saudi Riyal',
    symbol: '﷼',
    conversionSembol: 'USDSAR',
    colors: ['#006C35', '#FFFFFF'],
  },
  {
    id: 8,
    code: 'AUD',
    explanation: 'Avustralya Doları',
    explanationEn: 'Australian Dollar',
    symbol: 'A$',
    conversionSembol: 'AUDUSD',
    colors: ['#00008B', '#FFFFFF'],
  },
  {
    id: 9,
    code: 'CAD',
    explanation: 'Kanada Doları',
    explanationEn: 'Canadian Dollar',
    symbol: 'C$',
    conversionSembol: 'USDCAD',
    colors: ['#FF0000', '#FFFFFF'],
  },
  {
    id: 10,
    code: 'AED',
    explanation: 'BAE Dirhemi',
    explanationEn: 'UAE Dirham',
    symbol: 'د.إ',
    conversionSembol: 'USDAED',
    colors: ['#00732F', '#000000'],
  },
  {
    // Gold by the gram, quoted like a currency for the converter; without a symbol, so metal rows are
    // never priced in it.
    id: 11,
    code: GRAM_GOLD,
    explanation: 'Gram Altın',
    explanationEn: 'Gram Gold',
    symbol: '',
    conversionSembol: `${GRAM_GOLD}USD`,
    colors: ['#D4AF37', '#F8E08E'],
  },
];

/** Units of each currency per US dollar. */
const perDollar: Readonly<Record<string, number>> = {
  USD: 1,
  TRY: 34.52,
  EUR: 0.9551,
  GBP: 0.7924,
  CHF: 0.8932,
  JPY: 156.42,
  SAR: 3.7512,
  AUD: 1.5723,
  CAD: 1.4251,
  AED: 3.6725,
  NOK: 11.12,
};

/** Dollars per troy ounce (precious) or per tonne (base metals). */
const metalUsd: Readonly<Record<string, number>> = {
  XAU: 2651.4,
  XAG: 30.62,
  XPT: 968.5,
  XPD: 1012.8,
  XCU: 9120,
  XAL: 2580,
  XNI: 15740,
  XZN: 3010,
  XPB: 2015,
  XSN: 29150,
};

/**
 * Grams in a troy ounce; equal to the `gram` of the "ons" weight unit, and the two must stay equal
 * for conversions to agree.
 */
const OUNCE = 31.1035;

/** Dollars per gram of gold. */
const gramUsd = () => (metalUsd.XAU ?? 0) / OUNCE;

/** A two-band flag as Base64 SVG (ASCII only, so `btoa` takes it as it is). */
function flag([a, b]: [string, string]): string {
  return btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12">` +
      `<rect width="24" height="6" fill="${a}"/><rect y="6" width="24" height="6" fill="${b}"/></svg>`,
  );
}

/**
 * Serves both currency lists. They differ only in `conversionSembol`, and a missing order is sent
 * as null.
 */
export function currencyUnitJson(u: CurrencyUnitRow, withConversion: boolean): Json {
  const json: Json = {
    id: u.id,
    code: u.code,
    explanation: u.explanation,
    explanationEn: u.explanationEn,
    symbol: u.symbol,
    image: flag(u.colors),
    order: u.order ?? null,
  };
  // The key is left out altogether, not sent as null, when the list doesn't carry it.
  if (withConversion) json.conversionSembol = u.conversionSembol;
  return json;
}

// ---- ForInvest ----

export interface GroupRow extends Json {
  /**
   * The value that a feed row's `groupId` refers to.
   */
  id: number;
  code: string;
  type: string;
}

/**
 * Sent unshaped, so optional keys are absent where a group doesn't set them. The two groups with
 * `isDoublePrice: false`, 7 and 9, are those whose seeds set `singlePrice`.
 */
export const marketGroups: readonly GroupRow[] = [
  {
    id: 2,
    code: 'DOVIZ',
    description: 'Döviz',
    nameTr: 'Döviz Kurları',
    nameEn: 'Exchange Rates',
    order: 1,
    type: 'D',
    explanationTr: 'Türk lirası ve dolar karşısında başlıca kurlar.',
    explanationEn: 'Main rates against the lira and the dollar.',
  },
  {
    id: 3,
    code: 'CAPRAZ',
    description: 'Çapraz',
    nameTr: 'Çapraz Kurlar',
    nameEn: 'Cross Rates',
    order: 2,
    type: 'E',
  },
  {
    id: 4,
    code: 'KMD',
    description: 'Kıymetli',
    nameTr: 'Kıymetli Madenler',
    nameEn: 'Precious Metals',
    order: 3,
    type: 'PM',
    agirlikBirimId: 2,
    paraBirimId: 2,
  },
  {
    id: 5,
    code: 'BAZ',
    description: 'Baz',
    nameTr: 'Baz Metaller',
    nameEn: 'Base Metals',
    order: 4,
    type: 'SM',
    agirlikBirimId: 4,
    paraBirimId: 2,
  },
  {
    id: 6,
    code: 'BIST',
    description: 'BIST',
    nameTr: 'Borsa İstanbul',
    nameEn: 'Borsa Istanbul',
    order: 5,
    type: 'B',
    required: true,
  },
  {
    id: 7,
    code: 'ENDEKS',
    description: 'Endeks',
    nameTr: 'Endeksler',
    nameEn: 'Indices',
    order: 6,
    type: 'I',
    isDoublePrice: false,
  },
  {
    id: 8,
    code: 'KRIPTO',
    description: 'Kripto',
    nameTr: 'Kripto Paralar',
    nameEn: 'Cryptocurrencies',
    order: 7,
    type: 'C',
  },
  {
    id: 9,
    code: 'EMTIA',
    description: 'Emtia',
    nameTr: 'Emtia',
    nameEn: 'Commodities',
    order: 8,
    type: 'EM',
    isDoublePrice: false,
  },
  {
    id: 10,
    code: 'ZIYNET',
    description: 'Ziynet',
    nameTr: 'Ziynet Altın',
    nameEn: 'Ornamental Gold',
    order: 9,
    type: 'ZYNT',
  },
  {
    id: 11,
    code: 'GRAM',
    description: 'Gram',
    nameTr: 'Gram Altın',
    nameEn: 'Gram Gold',
    order: 10,
    type: 'GRM',
  },
];

/**
 * The fixed part of a row. Most optional fields left out here reach the client as null through
 * `forInvestJson`.
 */
interface ForInvestSeed {
  groupId: number;
  code: string;
  ticker?: string;
  currency?: string;
  country?: string;
  securityDesc?: string;
  /**
   * Serves as both the first price and the opening price.
   */
  mid: number;
  /**
   * Relative width; a missing one counts as 0, which makes bid and ask equal.
   */
  spread?: number;
  decimals: number;
  /**
   * Leaves bid and ask out of the answers, so only the last price is sent.
   */
  singlePrice?: boolean;
  bistArrangement?: number;
  roundNumber?: number;
  agirlikBirimId?: number;
  paraBirimId?: number;
  order?: number;
  explanationTr?: string;
  explanationEn?: string;
  guid?: string;
}

/**
 * Order numbers follow this sequence, and the gram gold row added at the end of the seeds takes
 * the list's length plus one, here 17.
 */
const pairs: [string, string][] = [
  ['USD', 'TRY'],
  ['EUR', 'TRY'],
  ['GBP', 'TRY'],
  ['CHF', 'TRY'],
  ['JPY', 'TRY'],
  ['SAR', 'TRY'],
  ['AUD', 'TRY'],
  ['CAD', 'TRY'],
  ['AED', 'TRY'],
  ['EUR', 'USD'],
  ['GBP', 'USD'],
  ['USD', 'JPY'],
  ['USD', 'CHF'],
  ['AUD', 'USD'],
  ['USD', 'CAD'],
  ['NOK', 'TRY'],
];

const crosses: [string, string][] = [
  ['EUR', 'GBP'],
  ['EUR', 'JPY'],
  ['GBP', 'JPY'],
  ['EUR', 'CHF'],
];

function rate(ticker: string, currency: string): number {
  // Divides units per dollar: EUR to TRY is 34.52 / 0.9551, about 36.14. A code missing from the
  // table counts as 1, so a misspelt one gives a plausible but wrong price instead of an error.
  return (perDollar[currency] ?? 1) / (perDollar[ticker] ?? 1);
}

/**
 * Code, name, `bistArrangement` and price. Both feeds read this list, so a share opens at the same
 * price in each; an undefined third value ends up as null in the answer.
 */
const shares: [string, string, number | undefined, number][] = [
  ['THYAO', 'Türk Hava Yolları', 30, 287.5],
  ['GARAN', 'Garanti Bankası', 30, 128.9],
  ['AKBNK', 'Akbank', 30, 61.35],
  ['ISCTR', 'İş Bankası (C)', 30, 13.62],
  ['ASELS', 'Aselsan', 30, 71.8],
  ['BIMAS', 'BİM Birleşik Mağazalar', 30, 512.0],
  ['KCHOL', 'Koç Holding', 30, 182.3],
  ['SISE', 'Şişe Cam', 30, 40.12],
  ['EREGL', 'Ereğli Demir Çelik', 30, 23.46],
  ['TUPRS', 'Tüpraş', 30, 141.7],
  ['FROTO', 'Ford Otosan', 50, 936.0],
  ['PGSUS', 'Pegasus Hava Taşımacılığı', 50, 224.6],
  ['TCELL', 'Turkcell', 50, 91.05],
  ['DOHOL', 'Doğan Holding', 50, 14.27],
  ['TTRAK', 'Türk Traktör', 100, 742.5],
  ['CIMSA', 'Çimsa Çimento', 100, 38.44],
  ['OYAKC', 'Oyak Çimento', 100, 64.9],
  ['ŞEKER', 'Şeker Piliç', undefined, 8.31],
];

/**
 * The position in the returned list decides a row's id, and each row takes its own draw in the
 * walk. Inserting a seed in the middle therefore shifts the ids after it and changes the whole
 * price sequence; appending keeps the ids.
 */
function forInvestSeeds(): ForInvestSeed[] {
  const seeds: ForInvestSeed[] = [];
  // Restarted for several of the groups below, since order numbers count within a group.
  let order = 1;
  for (const [t, c] of pairs) {
    seeds.push({
      groupId: 2,
      code: `${t}${c}`,
      ticker: t,
      currency: c,
      mid: rate(t, c),
      spread: 0.002,
      decimals: 4,
      order: order++,
    });
  }
  // No order is given, so these rows are sent with null.
  for (const [t, c] of crosses) {
    seeds.push({
      groupId: 3,
      code: `${t}${c}`,
      ticker: t,
      currency: c,
      mid: rate(t, c),
      spread: 0.001,
      decimals: 4,
    });
  }
  // Lira per gram of pure gold: 2651.4 / 31.1035 * 34.52, about 2942.64. The XAUTRY, jewellery and
  // gram rows are all fractions or multiples of it.
  const gramTry = ((metalUsd.XAU ?? 0) / OUNCE) * (perDollar.TRY ?? 1);
  order = 1;
  for (const t of ['XAU', 'XAG', 'XPT', 'XPD']) {
    // Priced per ounce in dollars, which the weight unit 2 and currency unit 2 declare to the
    // client.
    seeds.push({
      groupId: 4,
      code: `${t}USD`,
      ticker: t,
      currency: 'USD',
      mid: metalUsd[t] ?? 0,
      spread: 0.0008,
      decimals: 2,
      agirlikBirimId: 2,
      paraBirimId: 2,
      order: order++,
    });
  }
  // Domestic gold at 995 purity, about 2927.92 lira per gram. It continues the group's numbering
  // as the fifth row, and the lira rows of the other metals follow as 6 to 8.
  seeds.push({
    groupId: 4,
    code: 'XAUTRY',
    ticker: 'XAU',
    currency: 'TRY',
    country: 'TR',
    mid: gramTry * 0.995,
    spread: 0.004,
    decimals: 2,
    agirlikBirimId: 1,
    paraBirimId: 1,
    order: order++,
    explanationTr: 'Yurt içi 995 ayar külçe altın.|Fiyatlar gram başınadır.',
    explanationEn: 'Domestic 995 fine gold bullion.|Prices are per gram.',
    guid: 'c5f1a2d4-0995-4a6e-9b1f-altin995',
  });
  // The other precious metals in lira per gram, so that every metal row has a lira price.
  for (const t of ['XAG', 'XPT', 'XPD']) {
    seeds.push({
      groupId: 4,
      code: `${t}TRY`,
      ticker: t,
      currency: 'TRY',
      mid: ((metalUsd[t] ?? 0) / OUNCE) * (perDollar.TRY ?? 1),
      spread: 0.004,
      decimals: 2,
      agirlikBirimId: 1,
      paraBirimId: 1,
      order: order++,
    });
  }
  order = 1;
  for (const t of ['XCU', 'XAL', 'XNI', 'XZN', 'XPB', 'XSN']) {
    // These table prices are per tonne, hence weight unit 4 and no decimals.
    seeds.push({
      groupId: 5,
      code: `${t}USD`,
      ticker: t,
      currency: 'USD',
      mid: metalUsd[t] ?? 0,
      spread: 0.001,
      decimals: 0,
      agirlikBirimId: 4,
      paraBirimId: 2,
      order: order++,
    });
  }
  for (const [code, desc, bist, price] of shares) {
    // The name carries a "|BIST" suffix here, while the Ideal feed sends the same name without it.
    seeds.push({
      groupId: 6,
      code,
      securityDesc: `${desc}|BIST`,
      mid: price,
      spread: 0.001,
      decimals: 2,
      ...(bist === undefined ? {} : { bistArrangement: bist }),
    });
  }
  for (const [code, desc, price] of [
    ['XU030', 'BIST 30 Endeksi', 10412.3],
    ['XU050', 'BIST 50 Endeksi', 8790.1],
    ['XU100', 'BIST 100 Endeksi', 9640.55],
  ] as const) {
    seeds.push({ groupId: 7, code, securityDesc: desc, mid: price, decimals: 2, singlePrice: true });
  }
  for (const [t, price] of [
    ['BTC', 97250],
    ['ETH', 3620],
    ['SOL', 221.4],
  ] as const) {
    seeds.push({
      groupId: 8,
      code: `${t}USD`,
      ticker: t,
      currency: 'USD',
      mid: price,
      spread: 0.01,
      decimals: 2,
    });
  }
  for (const [code, desc, price] of [
    ['BRENT', 'Brent Petrol', 73.42],
    ['WTI', 'Ham Petrol', 69.85],
    ['NGAS', 'Doğal Gaz', 3.21],
  ] as const) {
    seeds.push({ groupId: 9, code, securityDesc: desc, mid: price, decimals: 2, singlePrice: true });
  }
  const jewels: [string, number][] = [
    ['CEYREK', 1.6],
    ['YARIM', 3.2],
    ['TAM', 6.4],
    ['CUMHURIYET', 6.6],
    ['ATA', 6.61],
  ];
  order = 1;
  for (const [code, grams] of jewels) {
    // Weight times 0.916 purity: CEYREK is 2942.64 * 0.916 * 1.6, about 4312.73. `roundNumber` is
    // only passed on; the prices here are rounded to whole lira, giving a first bid of 4270 and
    // ask of 4356.
    seeds.push({
      groupId: 10,
      code,
      mid: gramTry * 0.916 * grams,
      spread: 0.02,
      decimals: 0,
      roundNumber: 5,
      order: order++,
    });
  }
  order = 1;
  for (const [code, purity] of [
    ['GRAMALTIN', 0.995],
    ['HASALTIN', 0.999],
    ['22AYAR', 0.916],
    ['14AYAR', 0.585],
  ] as const) {
    // Purity scales the pure gram price, so HASALTIN opens at about 2939.70 and GRAMALTIN at about
    // 2927.92.
    seeds.push({ groupId: 11, code, mid: gramTry * purity, spread: 0.006, decimals: 2, order: order++ });
  }
  // A row of a group the platform no longer lists: the client drops it.
  seeds.push({ groupId: 99, code: 'OLD', mid: 1, decimals: 2 });
  // Gram gold against the dollar, the pair the converter reaches every currency through.
  seeds.push({
    groupId: 2,
    code: `${GRAM_GOLD}USD`,
    ticker: GRAM_GOLD,
    currency: 'USD',
    mid: gramUsd(),
    spread: 0.002,
    decimals: 4,
    order: pairs.length + 1,
  });
  return seeds;
}

// ---- Ideal data ----

interface IdealSeed {
  /**
   * The row's symbol in this feed. It isn't uniform: currency rows use both "USDTRY" and "USD/TL",
   * and metals use texts with a space.
   */
  sembol: string;
  prefix: string;
  label: string;
  mid: number;
  /**
   * Required here. Zero does not drop bid and ask as `singlePrice` does in the other feed; both
   * are sent equal to the last price.
   */
  spread: number;
  decimals: number;
  /**
   * Spelt with one more "i" than the matching ForInvest field; the two feeds' answers differ in
   * this too, so the names can't be merged.
   */
  agirlikBirimiId?: number;
  paraBirimiId?: number;
  bistArrangement?: number;
  roundNumber?: number;
  explanation?: string;
  /** The product picture under "/Product/{guid}". */
  guid?: string;
  /** Sends the day's change itself instead of leaving it to the opening price. */
  sendsChange?: boolean;
}

/**
 * Needs an entry for each code used in the Ideal currency pairs; a missing one would put the word
 * "undefined" into the label.
 */
const names: Readonly<Record<string, string>> = {
  USD: 'ABD Doları',
  TRY: 'Türk Lirası',
  EUR: 'Euro',
  GBP: 'İngiliz Sterlini',
  CHF: 'İsviçre Frangı',
  JPY: 'Japon Yeni',
  SAR: 'Suudi Riyali',
  AUD: 'Avustralya Doları',
  CAD: 'Kanada Doları',
  AED: 'BAE Dirhemi',
};

/**
 * As with the other feed, the position here becomes the id and the place in the random sequence,
 * so new rows belong at the end.
 */
function idealSeeds(): IdealSeed[] {
  const seeds: IdealSeed[] = [];
  const fx: [string, string][] = [
    ['USD', 'TRY'],
    ['EUR', 'TRY'],
    ['GBP', 'TRY'],
    ['CHF', 'TRY'],
    ['SAR', 'TRY'],
    ['AED', 'TRY'],
    ['EUR', 'USD'],
    ['GBP', 'USD'],
    ['AUD', 'USD'],
    ['USD', 'CHF'],
    ['USD', 'JPY'],
    ['USD', 'SAR'],
    ['USD', 'CAD'],
    ['USD', 'AED'],
  ];
  for (const [t, c] of fx) {
    // Pairs based on the dollar send their own change; for the others the client has only the
    // opening price to work it out from.
    seeds.push({
      sembol: `${t}${c}`,
      prefix: 'FX',
      label: `${names[t]}/${names[c]}`,
      mid: rate(t, c),
      spread: 0.002,
      decimals: 4,
      sendsChange: t === 'USD',
    });
  }
  for (const [t, c] of [
    ['USD', 'TL'],
    ['EUR', 'TL'],
    ['GBP', 'TL'],
  ] as const) {
    // The rate table knows only TRY. Passing "TL" on to `rate` would hit its fallback and price
    // the dollar at 1 lira.
    const code = c === 'TL' ? 'TRY' : c;
    // Set 0.1 % above the FX row, with a wider spread: USD/TL opens at about 34.5545 where USDTRY
    // opens at 34.52.
    seeds.push({
      sembol: `${t}/${c}`,
      prefix: 'METAL',
      label: `${names[t]}/${names[code]}`,
      mid: rate(t, code) * 1.001,
      spread: 0.01,
      decimals: 4,
    });
  }
  for (const [word, t] of [
    ['ALTIN', 'XAU'],
    ['GÜMÜŞ', 'XAG'],
    ['PLT', 'XPT'],
    ['PLD', 'XPD'],
  ] as const) {
    // Per ounce in dollars. Only the gold row gets an explanation and a picture guid; the others
    // send null for both.
    seeds.push({
      sembol: `${word} ONS/USD`,
      prefix: 'METAL',
      label: `${word} Ons/Dolar`,
      mid: metalUsd[t] ?? 0,
      spread: 0.0008,
      decimals: 2,
      agirlikBirimiId: 2,
      paraBirimiId: 2,
      ...(t === 'XAU'
        ? {
            explanation: 'Uluslararası piyasada bir ons altının dolar fiyatı.|1 ons = 31,1035 gram.',
            guid: 'b7e4c3a1-0999-4c2d-8e5f-altinons',
          }
        : {}),
    });
  }
  for (const [code, desc, bist, price] of shares) {
    seeds.push({
      sembol: code,
      prefix: 'IMKBH',
      label: desc,
      mid: price,
      spread: 0.001,
      decimals: 2,
      ...(bist === undefined ? {} : { bistArrangement: bist }),
    });
  }
  for (const [code, desc, price] of [
    ['XU030', 'BIST 30', 10412.3],
    ['XU050', 'BIST 50', 8790.1],
    ['XU100', 'BIST 100', 9640.55],
    ['XBANK', 'BIST Banka', 14233.8],
  ] as const) {
    seeds.push({
      sembol: code,
      prefix: 'ENDEKS',
      label: desc,
      mid: price,
      spread: 0,
      decimals: 2,
      sendsChange: true,
    });
  }
  for (const [t, price] of [
    ['BTC', 97250],
    ['ETH', 3620],
    ['XRP', 2.31],
    ['SOL', 221.4],
  ] as const) {
    // XRP costs a few dollars only, so it keeps 4 decimals; its zero spread makes bid and ask
    // equal to the last price.
    seeds.push({
      sembol: `${t}USD`,
      prefix: 'DFN',
      label: `${t}/USD`,
      mid: price,
      spread: t === 'XRP' ? 0 : 0.004,
      decimals: t === 'XRP' ? 4 : 2,
    });
  }
  for (const [code, desc, price] of [
    ['BRENT', 'Brent Petrol', 73.42],
    ['WTI', 'Ham Petrol', 69.85],
    ['NGAS', 'Doğal Gaz', 3.21],
    ['WHEAT', 'Buğday', 5.52],
  ] as const) {
    seeds.push({ sembol: code, prefix: 'FUTGCK', label: desc, mid: price, spread: 0, decimals: 2 });
  }
  // The same formula as in `forInvestSeeds`; change both together, or the two feeds open with
  // different gold prices.
  const gramTry = ((metalUsd.XAU ?? 0) / OUNCE) * (perDollar.TRY ?? 1);
  for (const [code, desc, grams] of [
    ['CEYREK', 'Çeyrek Altın', 1.6],
    ['YARIM', 'Yarım Altın', 3.2],
    ['TAM', 'Tam Altın', 6.4],
    ['CUMHURIYET', 'Cumhuriyet Altını', 6.6],
  ] as const) {
    seeds.push({
      sembol: code,
      prefix: 'ZYNT',
      label: desc,
      mid: gramTry * 0.916 * grams,
      spread: 0.02,
      decimals: 0,
      roundNumber: 5,
      explanation: `${desc}|22 ayar`,
    });
  }
  for (const [code, desc, purity] of [
    ['GRAMALTIN', 'Gram Altın', 0.995],
    ['HASALTIN', 'Has Altın', 0.999],
  ] as const) {
    seeds.push({
      sembol: code,
      prefix: 'GRM',
      label: desc,
      mid: gramTry * purity,
      spread: 0.006,
      decimals: 2,
    });
  }
  for (const [word, t] of [
    ['COPPER', 'XCU'],
    ['ALUMINUM', 'XAL'],
    ['NICKEL', 'XNI'],
    ['ZINC', 'XZN'],
    ['LEAD', 'XPB'],
  ] as const) {
    seeds.push({
      sembol: `${word} LME`,
      prefix: 'KIYM',
      label: `${word} LME`,
      mid: metalUsd[t] ?? 0,
      spread: 0.001,
      decimals: 0,
      agirlikBirimiId: 4,
      paraBirimiId: 2,
    });
  }
  // This symbol must equal the gram gold unit's `conversionSembol`; both are built from
  // `GRAM_GOLD` for that reason.
  seeds.push({
    sembol: `${GRAM_GOLD}USD`,
    prefix: 'FX',
    label: 'Gram Altın/ABD Doları',
    mid: gramUsd(),
    spread: 0.002,
    decimals: 4,
  });
  return seeds;
}

// ---- The platform's own products ----

export interface ProductRow {
  /**
   * Balances and average prices of the main view refer to products by this number.
   */
  id: number;
  code: string;
  displayName: string;
  purity: number;
  /**
   * False also keeps the row out of the random walk in `priceRefresh`.
   */
  tradeStatus: boolean;
  maxAmount?: number;
  /** Lira per gram. */
  quote: Quote;
  /**
   * Lies 0.6 % below the opening mid, in whole kuruş: Altın 999,9 opens at about 2942.64 and gets
   * 2924.98. It stays put while the quote moves.
   */
  startPrice: number;
}

function productSeeds(): ProductRow[] {
  // Pure metal in lira per gram. Only RG995 is scaled by its purity afterwards.
  const gram = (t: string) => ((metalUsd[t] ?? 0) / OUNCE) * (perDollar.TRY ?? 1);
  const make = (
    id: number,
    code: string,
    displayName: string,
    purity: number,
    mid: number,
    maxAmount?: number,
  ): ProductRow => ({
    id,
    code,
    displayName,
    purity,
    tradeStatus: true,
    ...(maxAmount === undefined ? {} : { maxAmount }),
    quote: { mid, open: mid, spread: 0.012, decimals: 3 },
    startPrice: Math.round(mid * 0.994 * 100) / 100,
  });
  // The dollar row is built by `make` and then has its quote replaced, as it needs a narrower
  // spread and 4 decimals; its start price of 34.31 still comes from `make`.
  return [
    make(1, 'RG995', 'Altın 995', 995.0, gram('XAU') * 0.995),
    make(2, 'RG999', 'Altın 999,9', 999.9, gram('XAU'), 15000),
    make(3, 'RS999', 'Gümüş 999,9', 999.9, gram('XAG')),
    make(4, 'PLTTRY', 'Platin', 999.5, gram('XPT')),
    make(5, 'PLDTRY', 'Paladyum', 999.5, gram('XPD')),
    // The dollar rate: listed with the products for its price, never traded.
    {
      ...make(6, 'USDTRY', 'Dolar', 0, perDollar.TRY ?? 1),
      tradeStatus: false,
      quote: { mid: perDollar.TRY ?? 1, open: perDollar.TRY ?? 1, spread: 0.002, decimals: 4 },
    },
  ];
}

// ---- State ----

interface ForInvestRow {
  /**
   * Given by list position at reset, from 1000 here and from 5000 for Ideal rows, so the two
   * ranges stay apart.
   */
  id: number;
  seed: ForInvestSeed;
  quote: Quote;
  /**
   * Milliseconds on the simulated clock, not the real time.
   */
  updatedAt: number;
}

interface IdealRow {
  id: number;
  seed: IdealSeed;
  quote: Quote;
  updatedAt: number;
}

const SEED = 20241221;
/**
 * A fixed start keeps timestamps repeatable. The month argument counts from zero, so 11 means
 * December.
 */
const START_TIME = Date.UTC(2024, 11, 20, 7, 0, 0);

function quote(mid: number, spread: number, decimals: number): Quote {
  // The open equals the mid, so the day's change starts at 0.
  return { mid, open: mid, spread, decimals };
}

function defaultSource(): unknown {
  // The cast and the optional access let this run under tools that don't define `import.meta.env`.
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  // Environment values are texts, so the comparison is with '1'; unset or anything else selects 2.
  return env?.VITE_STANDIN_MARKET_SOURCE === '1' ? 1 : 2;
}

/**
 * Read the lists through this object at the time of use: a reset replaces the arrays, and a
 * reference kept from before would show old rows.
 */
export const marketsWorld = {
  /** The value answered under "source": 1 selects Ideal data. */
  source: defaultSource() as unknown,
  random: seededRandom(SEED),
  clock: START_TIME,
  forInvest: [] as ForInvestRow[],
  ideal: [] as IdealRow[],
  products: [] as ProductRow[],
  /** Update reads answered so far, per source (for tests). */
  updates: { forInvest: 0, ideal: 0 },
};

// Generator, clock, rows and counters go back together. Restarting only some of them would make
// the prices depend on what ran before.
onReset(() => {
  marketsWorld.source = defaultSource();
  marketsWorld.random = seededRandom(SEED);
  marketsWorld.clock = START_TIME;
  marketsWorld.forInvest = forInvestSeeds().map((seed, i) => ({
    id: 1000 + i,
    seed,
    quote: quote(seed.mid, seed.spread ?? 0, seed.decimals),
    updatedAt: START_TIME,
  }));
  marketsWorld.ideal = idealSeeds().map((seed, i) => ({
    id: 5000 + i,
    seed,
    quote: quote(seed.mid, seed.spread, seed.decimals),
    updatedAt: START_TIME,
  }));
  marketsWorld.products = productSeeds();
  marketsWorld.updates = { forInvest: 0, ideal: 0 };
});

/** One step of the walk: at most ±0.3 % per update. */
function step(q: Quote): void {
  // A draw of 0.75 gives +0.0015, which takes 2942.64 to about 2947.05; a draw of 0.5 leaves the
  // price alone.
  const move = (marketsWorld.random() - 0.5) * 0.006;
  // Steps multiply, so a positive price stays positive however long the walk runs.
  q.mid = q.mid * (1 + move);
}

/** Moves a random part of the rows (never none) and returns the moved ones. */
function walk<T extends { quote: Quote; updatedAt: number }>(rows: T[]): T[] {
  // Both feeds share this clock, and each update read of either one advances it by five simulated
  // seconds.
  marketsWorld.clock += 5000;
  // Every row costs one draw, moved or not, so the number of rows is part of what makes the
  // sequence repeatable.
  const moved = rows.filter(() => marketsWorld.random() < 0.3);
  // Guarantees that an update read brings news. An empty list is left empty, as there would be no
  // row to pick.
  if (moved.length === 0 && rows.length > 0)
    moved.push(rows[Math.floor(marketsWorld.random() * rows.length)] as T);
  // The rows are changed in place, so the next full read shows the same prices as this update.
  for (const row of moved) {
    step(row.quote);
    row.updatedAt = marketsWorld.clock;
  }
  return moved;
}

/**
 * Returns a number, so trailing zeros are gone; the Ideal feed pads them again when it makes
 * texts.
 */
const fixed = (v: number, d: number) => Number(v.toFixed(d));
/**
 * Each side takes half the spread: a mid of 34.52 with 0.002 gives a bid of 34.4855 and an ask of
 * 34.5545.
 */
const bid = (q: Quote) => fixed(q.mid * (1 - q.spread / 2), q.decimals);
const ask = (q: Quote) => fixed(q.mid * (1 + q.spread / 2), q.decimals);
/**
 * Percent against the open: 200 to 201 is 0.5. A seed price of 0 would divide by zero, so seeds
 * need a positive one.
 */
const change = (q: Quote) => fixed(((q.mid - q.open) / q.open) * 100, 2);

/**
 * Shared by full and update answers, so both use the same keys and rounding.
 */
function forInvestPrices(row: ForInvestRow): Json {
  const q = row.quote;
  const prices: Json = {
    lastPrice: fixed(q.mid, q.decimals),
    dailyChangePercent: change(q),
    lastUpdateTime: row.updatedAt,
  };
  // Single-price rows lack these keys entirely; they are not sent as null.
  if (!row.seed.singlePrice) {
    prices.bidPrice = bid(q);
    prices.askPrice = ask(q);
  }
  return prices;
}

export function forInvestJson(row: ForInvestRow): Json {
  const s = row.seed;
  // High and low are taken from the open, 1 % either way, so they stay constant during the walk.
  return {
    id: row.id,
    groupId: s.groupId,
    ...forInvestPrices(row),
    highPrice: fixed(row.quote.open * 1.01, s.decimals),
    lowPrice: fixed(row.quote.open * 0.99, s.decimals),
    ticker: s.ticker ?? null,
    securityDesc: s.securityDesc ?? null,
    country: s.country ?? null,
    currency: s.currency ?? null,
    precision: s.decimals,
    exchange: s.groupId === 6 ? 'BIST' : 'FX',
    listingDate: 20100104,
    code: s.code,
    domain: 'forinvest',
    issuer: null,
    issuerName: null,
    updatedAt: new Date(row.updatedAt).toISOString(),
    order: s.order ?? null,
    guid: s.guid ?? null,
    bistArrangement: s.bistArrangement ?? null,
    roundNumber: s.roundNumber ?? null,
    agirlikBirimId: s.agirlikBirimId ?? null,
    paraBirimId: s.paraBirimId ?? null,
    explanationTr: s.explanationTr ?? null,
    explanationEn: s.explanationEn ?? null,
  };
}

export function forInvestUpdate(): Json[] {
  marketsWorld.updates.forInvest += 1;
  // Only the moved rows, with id and prices; the client has to merge them into the full list by
  // id.
  return walk(marketsWorld.forInvest).map((row) => ({ id: row.id, ...forInvestPrices(row) }));
}

/**
 * Cuts off the milliseconds and the Z. The hour remains UTC, but the text no longer says so.
 */
const localText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

function idealPrices(row: IdealRow): Json {
  const q = row.quote;
  const d = q.decimals;
  // This feed sends prices as texts with fixed decimals, so 34.5 at 4 decimals goes out as
  // "34.5000".
  const prices: Json = {
    sonFiyat: q.mid.toFixed(d),
    alisFiyat: bid(q).toFixed(d),
    satisFiyat: ask(q).toFixed(d),
    updatedAt: localText(row.updatedAt),
  };
  // Rows without the flag omit the key. Their change must come from `acilisFiyati`, which only the
  // full read carries, so a client has to keep it between updates.
  if (row.seed.sendsChange) prices.gunFarkYuzde = change(q).toFixed(2);
  return prices;
}

export function idealJson(row: IdealRow): Json {
  const s = row.seed;
  return {
    id: row.id,
    sembol: s.sembol,
    prefix: s.prefix,
    ...idealPrices(row),
    acilisFiyati: row.quote.open.toFixed(s.decimals),
    label: s.label,
    order: null,
    agirlikBirimiId: s.agirlikBirimiId ?? null,
    paraBirimiId: s.paraBirimiId ?? null,
    explanation: s.explanation ?? null,
    guid: s.guid ?? null,
    bistArrangement: s.bistArrangement ?? null,
    precision: s.decimals,
    roundNumber: s.roundNumber ?? null,
  };
}

/**
 * Counts the read, then walks this feed only; the other feed's prices stay, though its next draws
 * come from further along the shared sequence.
 */
export function idealUpdate(): Json[] {
  marketsWorld.updates.ideal += 1;
  return walk(marketsWorld.ideal).map((row) => ({ id: row.id, ...idealPrices(row) }));
}

/**
 * Leaves out the quote and the start price, which have reads of their own. `maxAmount` is absent,
 * not null, where no limit is set.
 */
export function productJson(p: ProductRow): Json {
  return {
    id: p.id,
    tradeStatus: p.tradeStatus,
    purity: p.purity,
    displayName: p.displayName,
    code: p.code,
    ...(p.maxAmount === undefined ? {} : { maxAmount: p.maxAmount }),
  };
}

/** The price refresh: every product moves a little at each read. */
export function priceRefresh(): Json[] {
  // Each traded product takes one draw, five per call, which also shifts the sequence for both
  // feeds. The simulated clock is not advanced.
  return marketsWorld.products.map((p) => {
    // The dollar rate holds still: it takes nothing from the seeded walk the metals' prices follow.
    if (p.tradeStatus) step(p.quote);
    // Buy and sell are seen from the customer's side: buying costs the ask, selling brings the
    // bid. With a mid of 2942.64 that is about 2960.30 and 2924.98.
    return {
      id: p.id,
      buyValue: ask(p.quote),
      sellValue: bid(p.quote),
      isBuyAvailable: true,
      isSellAvailable: true,
      visibility: true,
      duplicateSession: false,
    };
  });
}

/** Test and journey controls of the market data. */
export const marketsControls = {
  /** 1 selects Ideal data; any other value (2, 0, a text) selects ForInvest. */
  setSource(value: unknown): void {
    // Stored unchecked, so odd values can be answered as they are; the rows of both feeds stay as
    // they were.
    marketsWorld.source = value;
  },
  // Hands out a copy, so a caller can't alter the counters and an earlier reading doesn't change
  // later.
  get updates(): { forInvest: number; ideal: number } {
    return { ...marketsWorld.updates };
  },
};

/** A drawn bar of metal for each row that names a picture; absent for any other guid. */
export function productPicture(guid: string): string | undefined {
  // Rows without a picture add undefined to this list, which can't match since `guid` is a text.
  const known = [
    ...marketsWorld.forInvest.map((r) => r.seed.guid),
    ...marketsWorld.ideal.map((r) => r.seed.guid),
  ];
  if (!known.includes(guid)) return undefined;
  // The drawing is the same for every known guid.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90">' +
    '<rect width="160" height="90" fill="#FFF7E0"/>' +
    '<path d="M40 25h80l20 45H20z" fill="#F5C542" stroke="#B7861B" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M50 35h60" stroke="#B7861B" stroke-width="3" stroke-linecap="round"/>' +
    '</svg>'
  );
}
