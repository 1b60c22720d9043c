/** The tabs of the withdrawal list: the requests still under way, and all of them. */
export enum WithdrawListTypes {
  contList = 'contList',
  all = 'all',
}

export const withdrawListLabels: Readonly<Record<WithdrawListTypes, string>> = {
  [WithdrawListTypes.contList]: 'maturityPage.columnWait',
  [WithdrawListTypes.all]: 'maturityPage.columnAll',
};
