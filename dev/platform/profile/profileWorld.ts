import { onReset } from '../world';

/** The stand-in's profile state: the customers' registered bank accounts. */

export interface BankAccountRow {
  id: number;
  accountName: string;
  iban: string;
  bank: string;
}

function seeds(): Record<string, BankAccountRow[]> {
  return {
    '100001': [
      { id: 11, accountName: 'Maaş Hesabım', iban: 'TR330006100519786457841326', bank: 'Türkiye İş Bankası' },
      { id: 12, accountName: 'Birikim', iban: 'TR320010009999901234567890', bank: 'Ziraat Bankası' },
      { id: 13, accountName: 'Ortak Hesap', iban: 'TR960006200000000012345678', bank: 'Garanti BBVA' },
    ],
    '100002': [{ id: 21, accountName: 'Vadesiz', iban: 'TR640004600119888000012345', bank: 'Akbank' }],
    '100003': [],
    '100004': [
      { id: 41, accountName: 'İşyeri', iban: 'TR210001500158007301234567', bank: 'VakıfBank' },
      { id: 42, accountName: 'Şahsi', iban: 'TR750006700100000012345678', bank: 'Yapı Kredi' },
    ],
  };
}

export const profileWorld = {
  bankAccounts: {} as Record<string, BankAccountRow[]>,
};

onReset(() => {
  profileWorld.bankAccounts = seeds();
});

/** The customer's own accounts (a list that the caller may change). */
export function bankAccountsOf(customerNumber: string): BankAccountRow[] {
  profileWorld.bankAccounts[customerNumber] ??= [];
  return profileWorld.bankAccounts[customerNumber]!;
}

/** One of the customer's own accounts; someone else's is as good as absent. */
export function ownBankAccount(customerNumber: string, id: unknown): BankAccountRow | undefined {
  return typeof id === 'number' ? bankAccountsOf(customerNumber).find((a) => a.id === id) : undefined;
}

export const profileControls = {
  setBankAccounts(customerNumber: string, rows: BankAccountRow[]): void {
    profileWorld.bankAccounts[customerNumber] = rows.map((r) => ({ ...r }));
  },
};
