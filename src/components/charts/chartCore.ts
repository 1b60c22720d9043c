import { CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';

// The parts every chart shares; each chart registers its own series kind where it is drawn,
// so a screen's chunk carries only the series it uses.
Chart.register(CategoryScale, LinearScale, Tooltip);

export { Chart };
