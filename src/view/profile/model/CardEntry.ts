/** A card as typed into the card-entry form, to save it or to pay with it. Lives only for one operation. */
export interface CardEntry {
  /** With its group blanks, as typed. */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvv: string;
  holderName: string;
}
