import { settingText } from '../../../core/config/settingText';

/** Deployment settings of registration (inlined into its chunk only). */
export const RegisterSettings = {
  /** Attribution event of a completed registration; no event is sent without one. */
  registerEventToken: settingText(import.meta.env.VITE_ATTRIBUTION_REGISTER_EVENT),
  /** The e-government page where a citizen gets the residence and address document. */
  addressDocumentUrl: settingText(
    import.meta.env.VITE_ADDRESS_DOCUMENT_URL,
    'https://www.turkiye.gov.tr/nvi-yerlesim-yeri-ve-diger-adres-belgesi-sorgulama',
  ),
} as const;
