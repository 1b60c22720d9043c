/**
 * Settings chosen at build time (Vite environment variables). Development
 * defaults live in `.env.development`; production builds supply their own.
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function text(name: string, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

function flag(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (typeof v !== 'string' || v === '') return fallback;
  return v === 'true' || v === '1';
}

export const AppSettings = {
  apiBaseDev: text('VITE_API_BASE_DEV'),
  apiBaseTest: text('VITE_API_BASE_TEST'),
  apiBaseProd: text('VITE_API_BASE_PROD'),
  priceApiDev: text('VITE_PRICE_API_DEV'),
  priceApiProd: text('VITE_PRICE_API_PROD'),
  marketDataBase: text('VITE_MARKET_DATA_BASE', text('VITE_API_BASE_TEST')),
  messaging: {
    apiKey: text('VITE_FCM_API_KEY'),
    appId: text('VITE_FCM_APP_ID'),
    messagingSenderId: text('VITE_FCM_SENDER_ID'),
    projectId: text('VITE_FCM_PROJECT_ID'),
    storageBucket: text('VITE_FCM_STORAGE_BUCKET'),
  },
  attributionAppToken: text('VITE_ATTRIBUTION_APP_TOKEN'),
  /** Attribution event of the overview's sign-in button; no event is sent without one. */
  attributionSignInEvent: text('VITE_ATTRIBUTION_SIGN_IN_EVENT'),
  /** The maintenance state: one address whichever environment is chosen (the TEST API's by default). */
  maintenanceUrl: text('VITE_MAINTENANCE_URL', `${text('VITE_API_BASE_TEST')}/Authenticate/Tesmir`),
  authTokenKey: text('VITE_AUTH_TOKEN_KEY'),
  authTokenIv: text('VITE_AUTH_TOKEN_IV'),
  mapApiKey: text('VITE_MAP_API_KEY'),
  mapApiBase: text('VITE_MAP_API_BASE'),
  mapTileUrl: text('VITE_MAP_TILE_URL'),
  /** Hosts of the outside map links (web map search and the other platform's maps). */
  googleMapsHost: text('VITE_GOOGLE_MAPS_HOST', 'https://www.google.com'),
  appleMapsHost: text('VITE_APPLE_MAPS_HOST', 'https://maps.apple.com'),
  deepLinkHost: text('VITE_DEEP_LINK_HOST'),
  callCenterNumber: text('VITE_CALL_CENTER_NUMBER'),
  privacyPolicyUrl: text('VITE_PRIVACY_POLICY_URL'),
  /** The address part of the client end-point text sent with every transaction. */
  clientEndPointAddress: text('VITE_CLIENT_END_POINT_ADDRESS'),
  environmentSwitchAvailable: flag('VITE_ENV_SWITCH', import.meta.env.DEV),
} as const;
