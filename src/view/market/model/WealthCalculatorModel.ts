/** One countable item of the wealth calculator (a ForInvest row of a calculator group). */
export class WealthCalculatorModel {
  /** Pieces counted; absent until first changed. */
  count: number | undefined;

  constructor(
    readonly id: number,
    readonly groupId: number | undefined,
    readonly code: string | undefined,
    readonly order: number | undefined,
  ) {}

  /** Sorts in place by order, an absent order counting as 0. */
  static sortList(list: WealthCalculatorModel[]): WealthCalculatorModel[] {
    return list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  }

  static getTotalAddedCounts(list: readonly WealthCalculatorModel[]): number {
    return list.reduce((sum, m) => sum + (m.count ?? 0), 0);
  }
}
