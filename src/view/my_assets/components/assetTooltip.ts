import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { TOOLTIP_MS } from '../../buy_sell/components/hideTooltipsAfterDelay';

/** The tooltip of both holdings charts: "title : worth", shown on a tap. */
export const assetTooltip = {
  trigger: 'item' as const,
  triggerOn: 'mousemove|click' as const,
  backgroundColor: '#218271',
  borderWidth: 0,
  padding: 10,
  hideDelay: TOOLTIP_MS,
  textStyle: { color: BaseColorExtension.white, fontWeight: 600 },
  formatter: (p: { name: string; value: number }) => `${p.name} : ${CurrencyExtension.format(p.value, 2)}`,
};
