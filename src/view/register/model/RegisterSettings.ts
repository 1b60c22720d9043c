const env = import.meta.env as Record<string, string | boolean | undefined>;

function text(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

/** Deployment settings of registration. */
export const RegisterSettings = {
  /** Attribution event of a completed registration; no event is sent without one. */
  registerEventToken: text('VITE_ATTRIBUTION_REGISTER_EVENT'),
  /** The e-government page where a citizen gets the residence and address document. */
  addressDocumentUrl: text(
    'VITE_ADDRESS_DOCUMENT_URL',
    'https://www.turkiye.gov.tr/nvi-yerlesim-yeri-ve-diger-adres-belgesi-sorgulama',
  ),
} as const;
