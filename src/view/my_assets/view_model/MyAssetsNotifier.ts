import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { GraphicFilterModel } from '../../../components/charts/GraphicFilterModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AssetsListType } from '../model/AssetsListType';

/** The tab and the chart kind of my assets; the data live in the main view model. */
export class MyAssetsNotifier extends ChangeNotifier {
  assetsListType = AssetsListType.all;
  /** Only `isCandle` counts here: true the doughnut, false the columns. */
  graphicFilter = new GraphicFilterModel();

  changeAssetsListType(type: AssetsListType): void {
    if (type === this.assetsListType) return;
    this.assetsListType = type;
    this.notifyListeners();
  }

  changeGraphicFilter(filter: GraphicFilterModel): void {
    this.graphicFilter = filter;
    this.notifyListeners();
  }

  /** The screen's load, step after step; a failed step leaves its data empty and the next one runs. */
  async load(loadMaturities: () => Promise<void>): Promise<void> {
    const main = appContainer.read(mainViewModel);
    await main.getBalances().catch(() => undefined);
    await loadMaturities().catch(() => undefined);
    await main.getTotalCost();
    await main.getTotalEarnings();
  }
}

/** Dropped with the screen, so a reopened screen starts on the holdings with the columns. */
export const myAssetsViewModel = createProvider('myAssetsViewModel', () => new MyAssetsNotifier(), {
  autoDispose: true,
});
