import { appContainer } from '../../../core/notifier/appContainer';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';

/** The platform's trading products as the main view holds them now (read when needed, never kept). */
export function tradingProducts(): readonly ProductModel[] {
  return appContainer.read(mainViewModel).products;
}
