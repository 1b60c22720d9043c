import { LineChart } from 'echarts/charts';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { LangManager } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { GraphicType } from '../../../qev_pub/GraphicType';
import { ChartAxes } from '../model/ChartAxes';
import type { GraphModel } from '../model/GraphModel';
import { EChartView } from './EChartView';
import { echarts } from './echartsCore';
import { hideTooltipsAfterDelay, TOOLTIP_MS } from './hideTooltipsAfterDelay';

echarts.use([LineChart]);

/** The line chart of average prices, labelled by period. */
export function LineGraphicWidget({
  graphData,
  timeEnum,
}: {
  graphData: readonly GraphModel[];
  timeEnum: GraphicType;
}) {
  const { t } = useTranslation();
  // The labels are written in the language: a change of language draws them again.
  const lang = LangManager.current();
  const option = useMemo(() => {
    const axes = ChartAxes.line(graphData, timeEnum);
    return {
      animation: false,
      grid: { left: 56, right: 12, top: 12, bottom: 28 },
      tooltip: {
        trigger: 'item' as const,
        triggerOn: 'mousemove|click' as const,
        backgroundColor: '#218271',
        borderWidth: 0,
        padding: 10,
        hideDelay: TOOLTIP_MS,
        textStyle: { color: BaseColorExtension.white, fontWeight: 600 },
        formatter: (p: { name: string; value: number }) =>
          `${p.name} : ${DoubleExtension.format(p.value, 2)}`,
      },
      xAxis: {
        type: 'category' as const,
        data: axes.labels,
        splitLine: { show: false },
      },
      yAxis: {
        type: 'value' as const,
        min: axes.priceMin,
        max: axes.priceMax,
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { formatter: (v: number) => NumberFormatter.axis(v, lang) },
      },
      series: [
        {
          type: 'line' as const,
          data: axes.values,
          symbol: 'circle',
          showAllSymbol: true,
          symbolSize: 8,
          lineStyle: { width: 2, color: BaseColorExtension.emerald.c500 },
          itemStyle: {
            color: BaseColorExtension.white,
            borderColor: BaseColorExtension.emerald.c500,
            borderWidth: 2,
          },
        },
      ],
    };
  }, [graphData, timeEnum, lang]);
  return <EChartView option={option} label={t('buysellPage.line')} onReady={hideTooltipsAfterDelay} />;
}
