import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { tradingProducts } from '../model/tradingProducts';
import styles from './CalculateDelivery.module.css';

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

/** The three metal tabs of the delivery products. */
export function SelectDeliveryProduct({ selectedCode, onSelect }: SelectDeliveryProductProps) {
  const { t } = useTranslation();
  const bar = { '--tab-bar': BaseColorExtension.primary.c500 } as CSSProperties;
  return (
    <div className={styles.tabs} role="tablist" style={bar}>
      {tabs.map((tab) => {
        const selected = tab.code === selectedCode;
        return (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => onSelect(tab.code)}
          >
            {`${t(tab.label)} ${purityOf(tab.code)}`.trim()}
          </button>
        );
      })}
    </div>
  );
}
