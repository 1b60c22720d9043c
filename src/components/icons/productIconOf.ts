/** The product icon of a code: gold, silver, or the wallet for anything else. */
export function productIconOf(code: string | undefined): string {
  if (code === 'RG995' || code === 'RG999') return 'assets/icons/ProductGold.svg';
  if (code === 'RS999') return 'assets/icons/ProductSilver.svg';
  return 'assets/icons/ProductWallet.svg';
}
