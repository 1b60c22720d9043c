import { CandlestickChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Only what the price charts draw, so the chart chunk stays small.
echarts.use([LineChart, CandlestickChart, GridComponent, TooltipComponent, SVGRenderer]);

export { echarts };
