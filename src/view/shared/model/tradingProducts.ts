import type { ProductModel } from '../../main_view/model/ProductModel';

// The main view holds the trading products and says where to read them when it loads; the
// models that look products up never import it, since it holds some of them in turn.
let source: () => readonly ProductModel[] = () => [];

/** The platform's trading products as the main view holds them now (read when needed, never kept). */
export function tradingProducts(): readonly ProductModel[] {
  return source();
}

/** Called once by the main view's model: where the trading products are read from. */
export function readTradingProductsFrom(read: () => readonly ProductModel[]): void {
  source = read;
}
