/** The two journals of the money account. */
export class VisibleListEnum {
  static readonly cash = new VisibleListEnum('txhistoryPage.cash', 'N');
  static readonly card = new VisibleListEnum('txhistoryPage.card', 'K');

  private constructor(
    readonly textKey: string,
    readonly journalCode: string,
  ) {}
}
