import { BarChart, PieChart } from 'echarts/charts';
import { echarts } from '../../buy_sell/components/echartsCore';

// The holdings charts' two series kinds, on the shared chart core; the price series stay out of this chunk.
echarts.use([BarChart, PieChart]);
