import type { ChartComponentLike, ChartConfiguration } from 'chart.js';
import { CandlestickController, CandlestickElement } from 'chartjs-chart-financial';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { LangManager } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { GraphicType } from '../../../qev_pub/GraphicType';
import { ChartAxes, lineLabel } from '../model/ChartAxes';
import type { GraphModel } from '../../../core/trading/GraphModel';
import { ChartView } from '../../../components/charts/ChartView';
import { Chart } from '../../../components/charts/chartCore';

Chart.register(CandlestickController, CandlestickElement as unknown as ChartComponentLike);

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
  const config = useMemo((): ChartConfiguration<'candlestick'> => {
    const axes = ChartAxes.candle(graphData, timeEnum);
    const rising = BaseColorExtension.emerald.c500;
    const falling = BaseColorExtension.rose.c500;
    const flat = BaseColorExtension.slate.c500;
    return {
      type: 'candlestick',
      data: {
        datasets: [
          {
            data: axes.candles.map((c) => ({
              x: (c.x as Date).getTime(),
              o: c.open ?? 0,
              h: c.high ?? 0,
              l: c.low ?? 0,
              c: c.close ?? 0,
            })),
            backgroundColors: { up: rising, down: falling, unchanged: flat },
            borderColors: { up: rising, down: falling, unchanged: flat },
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        // The candles show their prices on the axes only.
        events: [],
        layout: { padding: { right: 12, top: 12 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: {
            type: 'linear',
            offset: true,
            min: axes.timeMin,
            max: axes.timeMax,
            grid: { display: false },
            // One label a step of the period, written as the line chart writes its points.
            afterBuildTicks: (scale) => {
              const ticks = [];
              for (let at = axes.timeMin; at <= axes.timeMax; at += axes.timeStepMs)
                ticks.push({ value: at });
              scale.ticks = ticks;
            },
            ticks: {
              maxRotation: 0,
              callback: (v, i) => lineLabel(new Date(Number(v)), timeEnum, i),
            },
          },
          y: {
            type: 'linear',
            min: axes.priceMin,
            max: axes.priceMax,
            border: { display: false },
            grid: { drawTicks: false },
            ticks: {
              padding: 8,
              stepSize: axes.priceStep,
              // The padded top is no step of its own: its label would sit on the one below.
              callback: (v) =>
                Number(v) === axes.priceMax
                  ? null
                  : NumberFormatter.isolated(`${NumberFormatter.axis(Number(v), lang)}₺`, lang),
            },
          },
        },
      },
    };
  }, [graphData, timeEnum, lang]);
  return <ChartView config={config} label={t('buysellPage.candlestick')} />;
}
