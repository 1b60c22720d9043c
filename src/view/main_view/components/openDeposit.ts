/** The deposit flow's bank list, whose bank opens the deposit screen; it loads with its first opening. */
export function openDeposit(): void {
  void import('../../deposit/showDepositBottomSheet').then((m) => m.showDepositBottomSheet(true));
}
