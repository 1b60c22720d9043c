import { TextEditingController } from '../../../core/controllers/TextEditingController';
import type { CardEntry } from '../model/CardEntry';

/** The four texts of the card-entry form. They live as long as the screen that owns them. */
export class CardEntryFields {
  readonly number = new TextEditingController();
  readonly expiry = new TextEditingController();
  readonly cvv = new TextEditingController();
  readonly holder = new TextEditingController();

  entry(): CardEntry {
    return {
      number: this.number.text,
      expiry: this.expiry.text,
      cvv: this.cvv.text,
      holderName: this.holder.text,
    };
  }

  clear(): void {
    this.number.clear();
    this.expiry.clear();
    this.cvv.clear();
    this.holder.clear();
  }
}
