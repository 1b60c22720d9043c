import type { JsonMap } from '../../../qev_pub/BaseModel';
import type { CardEntry } from './CardEntry';
import type { ParameterHeader } from '../../shared/model/ParameterHeader';

/** The card holder of a stored card; the bank's e-mail, phone and address fields stay empty. */
export class ParameterCardHolder {
  constructor(
    readonly name: string | undefined,
    readonly lastName: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { email: null, gsm: null, ip: null, lastName: this.lastName ?? null, name: this.name ?? null };
  }
}

/** The card itself. Mutable only so that it can be blanked once its request has gone. */
export class ParameterCard {
  constructor(
    public number: string,
    public expireMonth: string,
    public expireYear: string,
    public cvv: string,
    public holderName: string,
  ) {}

  static fromEntry(entry: CardEntry): ParameterCard {
    const [month = '', year = ''] = entry.expiry.split('/');
    return new ParameterCard(entry.number.replace(/\s/g, ''), month, year, entry.cvv, entry.holderName);
  }

  clear(): void {
    this.number = '';
    this.expireMonth = '';
    this.expireYear = '';
    this.cvv = '';
    this.holderName = '';
  }

  toJson(): JsonMap {
    return {
      number: this.number,
      expireMonth: this.expireMonth,
      expireYear: this.expireYear,
      cvv: this.cvv,
      holderName: this.holderName,
    };
  }

  /** Nothing of the card in anything that prints the object. */
  toJSON(): JsonMap {
    return {};
  }
}

/** The body that stores a card with the bank and gets its token back. */
export class GarantiAddCardParameterModel {
  constructor(
    readonly customerNumber: string | undefined,
    readonly header: ParameterHeader | undefined,
    readonly cardHolder: ParameterCardHolder,
    readonly card: ParameterCard,
  ) {}

  /** What the card-entry form hands over: the typed holder's name is both name fields. */
  static fromEntry(entry: CardEntry): GarantiAddCardParameterModel {
    return new GarantiAddCardParameterModel(
      undefined,
      undefined,
      new ParameterCardHolder(entry.holderName, entry.holderName),
      ParameterCard.fromEntry(entry),
    );
  }

  copyWith(
    cardHolder: ParameterCardHolder,
    customerNumber: string | undefined,
    header: ParameterHeader | undefined,
  ): GarantiAddCardParameterModel {
    return new GarantiAddCardParameterModel(
      customerNumber ?? this.customerNumber,
      header,
      cardHolder,
      this.card,
    );
  }

  /** The body, with the header as signed just now. */
  toJson(signedHeader: JsonMap | undefined): JsonMap {
    return {
      customerNumber: this.customerNumber ?? null,
      additionalData: 'QEV PLATFORM',
      registrationType: 'F',
      ...(signedHeader ? { header: signedHeader } : {}),
      cardHolder: this.cardHolder.toJson(),
      card: this.card.toJson(),
    };
  }

  toJSON(): JsonMap {
    return { customerNumber: this.customerNumber ?? null };
  }
}
