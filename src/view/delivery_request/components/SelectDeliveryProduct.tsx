/*
 * Builds the metal tabs from a fixed list of codes, adding to each translated label the purity
 * found in the trading products. The parent owns the choice: it comes in as selectedCode, and
 * changes go out through onSelect.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { TabStrip, type TabItem } from '../../../components/tabs/TabStrip';
import { tradingProducts } from '../../shared/model/tradingProducts';
import styles from './CalculateDelivery.module.css';

/**
 * Both gold tabs share one label key, so the purity printed after it tells them apart.
 */
const tabs: readonly { code: string; label: string }[] = [
  { code: 'RG995', label: 'deliveryRequestPage.headerGold' },
  { code: 'RG999', label: 'deliveryRequestPage.headerGold' },
  { code: 'RS999', label: 'deliveryRequestPage.headerSilver' },
];

/** 995 prints 995.0, 999.9 stays; an unknown purity prints nothing. */
function purityOf(code: string): string {
  const purity = tradingProducts().find((p) => p.code === code)?.purity;
  if (purity === undefined || !Number.isFinite(purity)) return '';
  return Number.isInteger(purity) ? purity.toFixed(1) : String(purity);
}

export interface SelectDeliveryProductProps {
  selectedCode: string;
  onSelect: (code: string) => void;
}

/** The three metal tabs, labelled in the language shown. */
export function metalTabs(t: TFunction): TabItem<string>[] {
  // Labels are built anew on each call, as they depend on the t passed in. The trim drops the
  // space left behind when purityOf returns an empty string.
  return tabs.map((tab) => ({ value: tab.code, label: `${t(tab.label)} ${purityOf(tab.code)}`.trim() }));
}

/** The three metal tabs of the delivery products. */
export function SelectDeliveryProduct({ selectedCode, onSelect }: SelectDeliveryProductProps) {
  const { t } = useTranslation();
  return (
    <TabStrip tabs={metalTabs(t)} selected={selectedCode} onSelect={onSelect} fill className={styles.tabs} />
  );
}
