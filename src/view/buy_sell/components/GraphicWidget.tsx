import { CandlestickChart } from 'echarts/charts';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { LangManager } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { GraphicType } from '../../../qev_pub/GraphicType';
import { ChartAxes } from '../model/ChartAxes';
import type { GraphModel } from '../model/GraphModel';
import { EChartView } from './EChartView';
import { echarts } from './echartsCore';

echarts.use([CandlestickChart]);

/** The candle chart: true open, close, low and high; the room around them is on the price axis. */
export function GraphicWidget({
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
    const axes = ChartAxes.candle(graphData, timeEnum);
    return {
      animation: false,
      grid: { left: 56, right: 12, top: 12, bottom: 28 },
      xAxis: {
        type: 'time' as const,
        min: axes.timeMin,
        max: axes.timeMax,
        minInterval: axes.timeStepMs,
        splitLine: { show: false },
      },
      yAxis: {
        type: 'value' as const,
        min: axes.priceMin,
        max: axes.priceMax,
        interval: axes.priceStep,
        axisLine: { show: false },
        // The padded top is no step of its own: its label would sit on the one below.
        axisLabel: {
          formatter: (v: number) => NumberFormatter.isolated(`${NumberFormatter.axis(v, lang)}₺`, lang),
          showMaxLabel: false,
        },
      },
      series: [
        {
          type: 'candlestick' as const,
          // The library's order of a candle: open, close, lowest, highest.
          encode: { x: 0, y: [1, 2, 3, 4] },
          data: axes.candles.map((c) => [(c.x as Date).getTime(), c.open, c.close, c.low, c.high]),
          itemStyle: {
            color: BaseColorExtension.emerald.c500,
            borderColor: BaseColorExtension.emerald.c500,
            color0: BaseColorExtension.rose.c500,
            borderColor0: BaseColorExtension.rose.c500,
          },
        },
      ],
    };
  }, [graphData, timeEnum, lang]);
  return <EChartView option={option} label={t('buysellPage.candlestick')} />;
}
