import type { BankModel } from '../model/BankModel';
import { bankLogoUrl } from '../model/BankLogo';
import styles from './Deposit.module.css';

export interface BankTileProps {
  bank: BankModel;
  /** Drawn as chosen (only when the sheet was opened for choosing). */
  isSelected: boolean;
  onTap: (id: number) => void;
}

/** Whether a bank can be offered: it needs its id, name, IBAN and logo. */
export function isOfferedBank(bank: BankModel): bank is BankModel & { id: number } {
  return (
    bank.id !== undefined &&
    bank.name !== undefined &&
    bank.name !== '' &&
    bank.iban !== undefined &&
    bank.iban !== '' &&
    bank.logo !== undefined &&
    bank.logo !== ''
  );
}

/** One receiving bank by its logo; a logo that is not a raster picture shows the bank's name instead. */
export function BankTile({ bank, isSelected, onTap }: BankTileProps) {
  if (!isOfferedBank(bank)) return null;
  const logo = bankLogoUrl(bank.logo);
  return (
    <button
      type="button"
      className={isSelected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
      aria-pressed={isSelected}
      aria-label={bank.name}
      onClick={() => onTap(bank.id)}
    >
      {logo ? (
        <img className={styles.logo} src={logo} alt="" />
      ) : (
        <span className={styles.logoName}>{bank.name}</span>
      )}
    </button>
  );
}
