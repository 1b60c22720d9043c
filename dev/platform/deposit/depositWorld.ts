import { onReset } from '../world';
import { anadoluLogoPng, bogaziciLogoSvg, egeLogoJpeg, marmaraLogoWebp } from './bankLogos';

/** One of the platform's receiving banks, as "/Bank/GetBankList" lists it. */
export interface StandInBank {
  id: number;
  name: string;
  imageAsBase64: string | null;
  iban: string;
}

function seed(): StandInBank[] {
  return [
    {
      id: 1,
      name: 'Anadolu Katılım Bankası',
      imageAsBase64: anadoluLogoPng,
      iban: 'TR690020600000012345678901',
    },
    { id: 2, name: 'Ege Bankası', imageAsBase64: egeLogoJpeg, iban: 'TR350006200000098765432101' },
    {
      id: 3,
      name: 'Marmara Yatırım Bankası',
      imageAsBase64: marmaraLogoWebp,
      iban: 'TR370001000000055544433322',
    },
    // A logo that is not a raster picture: the client must not draw it.
    { id: 4, name: 'Boğaziçi Bank', imageAsBase64: bogaziciLogoSvg, iban: 'TR500004600000011122233344' },
  ];
}

export const depositWorld = { banks: seed() };

onReset(() => {
  depositWorld.banks = seed();
});

/** What tests change on the platform's side of the bank list. */
export const depositControls = {
  /** The platform moves a bank to another account. */
  setIban(id: number, iban: string): void {
    depositWorld.banks = depositWorld.banks.map((b) => (b.id === id ? { ...b, iban } : b));
  },
  /** How many times the list was asked for. */
  listCalls: 0,
};

onReset(() => {
  depositControls.listCalls = 0;
});
