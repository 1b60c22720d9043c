/** What the card-entry form holds: the texts as typed. Lives only for one operation. */
export interface CardEntry {
  /** With its group blanks, as typed. */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvv: string;
  holderName: string;
}
