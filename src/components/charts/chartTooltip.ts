import type { ChartType, TooltipItem } from 'chart.js';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';

/** The charts' one-line tooltip, "name : value", shown on a tap of a point. */
export function chartTooltip<T extends ChartType>(text: (item: TooltipItem<T>) => string) {
  return {
    backgroundColor: '#218271',
    bodyColor: BaseColorExtension.white,
    bodyFont: { weight: 600 },
    padding: 10,
    displayColors: false,
    callbacks: { title: () => '', label: text },
  };
}
