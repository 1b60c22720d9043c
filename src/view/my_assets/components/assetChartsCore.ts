import { ArcElement, BarController, BarElement, DoughnutController } from 'chart.js';
import { Chart } from '../../../components/charts/chartCore';

// The holdings charts' two series kinds, on the shared chart core; the price series stay out of this chunk.
Chart.register(BarController, BarElement, DoughnutController, ArcElement);
