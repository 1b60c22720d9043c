/** The screen offers deletion only below one lira of counted worth; the platform still decides. */
export const AccountDeletion = {
  isOffered(worthInTry: number): boolean {
    return Number.isFinite(worthInTry) && worthInTry < 1;
  },
};
