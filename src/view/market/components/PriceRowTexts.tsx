import { createContext, useContext } from 'react';
import type { TFunction } from 'i18next';
import { LangManager } from '../../../core/lang/LangManager';

/** The texts every price row shows the same: looked up once per list, not by each row. */
export interface PriceRowTexts {
  changeShown: string;
  addFavorite: string;
  removeFavorite: string;
  moveFavorite: string;
}

export function priceRowTexts(t: TFunction): PriceRowTexts {
  return {
    changeShown: t('newMarketsPage.changeShown'),
    addFavorite: t('newMarketsPage.addFavorite'),
    removeFavorite: t('newMarketsPage.removeFavorite'),
    moveFavorite: t('newMarketsPage.moveFavorite'),
  };
}

export const PriceRowTextsContext = createContext<PriceRowTexts | undefined>(undefined);

/** The list's texts; a row drawn outside a list looks them up itself. */
export function usePriceRowTexts(): PriceRowTexts {
  return useContext(PriceRowTextsContext) ?? priceRowTexts(LangManager.instance.t);
}
