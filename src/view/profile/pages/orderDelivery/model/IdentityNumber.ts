/** How the service point's screens show and compare a customer's identity number. */
export const IdentityNumber = {
  /** A whole identity number: eleven digits, nothing hidden. */
  isFull(tckn: string | undefined): tckn is string {
    return tckn !== undefined && /^\d{11}$/.test(tckn);
  },

  /** Only the last four digits are shown; the platform may already send it masked. */
  masked(tckn: string | undefined): string {
    if (tckn === undefined || tckn === '') return '';
    const lastFour = (tckn.match(/\d{1,4}$/) ?? [''])[0];
    return '*'.repeat(7) + lastFour;
  },
};
