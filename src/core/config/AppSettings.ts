import { settingText } from './settingText';

/**
 * Settings chosen at build time (Vite environment variables). Development
 * defaults live in `.env.development`; production builds supply their own.
 * Each is read by its full name so that the build inlines only the settings
 * read here, never the whole environment.
 */
function flag(value: unknown, fallback: boolean): boolean {
  if (typeof value !== 'string' || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const AppSettings = {
  apiBaseDev: settingText(import.meta.env.VITE_API_BASE_DEV),
  apiBaseTest: settingText(import.meta.env.VITE_API_BASE_TEST),
  apiBaseProd: settingText(import.meta.env.VITE_API_BASE_PROD),
  priceApiDev: settingText(import.meta.env.VITE_PRICE_API_DEV),
  priceApiProd: settingText(import.meta.env.VITE_PRICE_API_PROD),
  marketDataBase: settingText(
    import.meta.env.VITE_MARKET_DATA_BASE,
    settingText(import.meta.env.VITE_API_BASE_TEST),
  ),
  messaging: {
    apiKey: settingText(import.meta.env.VITE_FCM_API_KEY),
    appId: settingText(import.meta.env.VITE_FCM_APP_ID),
    messagingSenderId: settingText(import.meta.env.VITE_FCM_SENDER_ID),
    projectId: settingText(import.meta.env.VITE_FCM_PROJECT_ID),
    storageBucket: settingText(import.meta.env.VITE_FCM_STORAGE_BUCKET),
  },
  attributionAppToken: settingText(import.meta.env.VITE_ATTRIBUTION_APP_TOKEN),
  /** Attribution event of the overview's sign-in button; no event is sent without one. */
  attributionSignInEvent: settingText(import.meta.env.VITE_ATTRIBUTION_SIGN_IN_EVENT),
  /** The maintenance state: one address whichever environment is chosen (the TEST API's by default). */
  maintenanceUrl: settingText(
    import.meta.env.VITE_MAINTENANCE_URL,
    `${settingText(import.meta.env.VITE_API_BASE_TEST)}/Authenticate/Tesmir`,
  ),
  authTokenKey: settingText(import.meta.env.VITE_AUTH_TOKEN_KEY),
  authTokenIv: settingText(import.meta.env.VITE_AUTH_TOKEN_IV),
  mapApiKey: settingText(import.meta.env.VITE_MAP_API_KEY),
  mapApiBase: settingText(import.meta.env.VITE_MAP_API_BASE),
  mapTileUrl: settingText(import.meta.env.VITE_MAP_TILE_URL),
  /** Hosts of the outside map links (web map search and the other platform's maps). */
  googleMapsHost: settingText(import.meta.env.VITE_GOOGLE_MAPS_HOST, 'https://www.google.com'),
  appleMapsHost: settingText(import.meta.env.VITE_APPLE_MAPS_HOST, 'https://maps.apple.com'),
  deepLinkHost: settingText(import.meta.env.VITE_DEEP_LINK_HOST),
  callCenterNumber: settingText(import.meta.env.VITE_CALL_CENTER_NUMBER),
  privacyPolicyUrl: settingText(import.meta.env.VITE_PRIVACY_POLICY_URL),
  /** The platform's public web address: shown on its page and shared with the reference code. */
  platformWebUrl: settingText(import.meta.env.VITE_PLATFORM_WEB_URL),
  /** The address part of the client end-point text sent with every transaction. */
  clientEndPointAddress: settingText(import.meta.env.VITE_CLIENT_END_POINT_ADDRESS),
  environmentSwitchAvailable: flag(import.meta.env.VITE_ENV_SWITCH, import.meta.env.DEV),
} as const;
