import { demoCustomers } from '../session';
import { onReset } from '../world';
import { settingsWorld } from './settingsWorld';

/** The stand-in's profile state: the customers' basic profiles and registered bank accounts. */

/** What the platform keeps of a customer beyond the sign-in record. */
export interface BasicProfileRow {
  birthDate: string;
  isValidMail: boolean;
}

const basicSeeds: Record<string, BasicProfileRow> = {
  '100001': { birthDate: '1990-04-12T00:00:00', isValidMail: true },
  '100002': { birthDate: '1985-11-03T00:00:00', isValidMail: true },
  '100003': { birthDate: '1998-06-25T00:00:00', isValidMail: false },
  '100004': { birthDate: '1979-01-30T00:00:00', isValidMail: true },
};

/** The basic profile as the platform answers it: the phone with its country code, the invitation code. */
export function basicProfileJson(customerNumber: string): Record<string, unknown> | undefined {
  const customer = demoCustomers.find((c) => c.customerNumber === customerNumber);
  if (!customer) return undefined;
  const extra = basicSeeds[customerNumber];
  const mail = settingsWorld.mails[customerNumber];
  return {
    customerNumber,
    gsm: `90${customer.phoneNumber}`,
    birthDate: extra?.birthDate ?? null,
    email: mail?.email ?? customer.email,
    referenceCode: `QEV${customerNumber}`,
    isValidMail: mail?.isValidMail ?? extra?.isValidMail ?? false,
  };
}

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
