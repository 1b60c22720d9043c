import { ProviderContainer } from './ProviderContainer';

/** The one container every view model of the app lives in. */
export const appContainer = new ProviderContainer();
