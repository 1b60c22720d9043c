/** The tabs of my assets: the holdings with their charts, and the earnings. */
export enum AssetsListType {
  all = 'all',
  gains = 'gains',
}
