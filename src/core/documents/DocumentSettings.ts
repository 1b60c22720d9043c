import { settingText } from '../config/settingText';

/** Deployment settings of the address document, shared by registration and the profile. */
export const DocumentSettings = {
  /** The e-government page where a citizen gets the residence and address document. */
  addressDocumentUrl: settingText(
    import.meta.env.VITE_ADDRESS_DOCUMENT_URL,
    'https://www.turkiye.gov.tr/nvi-yerlesim-yeri-ve-diger-adres-belgesi-sorgulama',
  ),
} as const;
