import chartBar from '@phosphor-icons/core/regular/chart-bar.svg?raw';
import chartPie from '@phosphor-icons/core/regular/chart-pie.svg?raw';
import hourglass from '@phosphor-icons/core/regular/hourglass.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { registerHomeIcons } from '../../../components/icons/homeIcons';

/** My assets' icons; the info, wallet and product icons come with the home page's set. */
export function registerMyAssetsIcons(): void {
  registerHomeIcons();
  registerIcons({
    'assets/icons/ChartPie.svg': chartPie,
    'assets/icons/ChartBar.svg': chartBar,
    'assets/icons/ProductMaturity.svg': hourglass,
  });
}
