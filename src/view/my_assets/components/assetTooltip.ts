import type { TooltipItem } from 'chart.js';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { chartTooltip } from '../../../components/charts/chartTooltip';

/** The tooltip of both holdings charts: "title : worth", shown on a tap. */
export function assetTooltip<T extends 'bar' | 'doughnut'>() {
  return chartTooltip<T>((item: TooltipItem<T>) => {
    const parsed: unknown = item.parsed;
    const worth = typeof parsed === 'number' ? parsed : ((parsed as { y?: number }).y ?? 0);
    return `${item.label} : ${CurrencyExtension.format(worth, 2)}`;
  });
}
