import { BarChart, PieChart } from 'echarts/charts';
import { echarts } from '../../buy_sell/components/echartsCore';

// The holdings charts add their two series kinds to the price charts' modular core.
echarts.use([BarChart, PieChart]);
