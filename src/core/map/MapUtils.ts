/*
 * Builds a search link for one of two web maps and hands it to the platform's launcher. Both
 * openers format the position through the same helper and finish in the same launch step, so they
 * differ only in host, path and parameter names.
 */
import { urlLauncher } from '../../platform/urlLauncher';
import { AppSettings } from '../config/AppSettings';
import { MapCoordinate } from './MapCoordinate';

export const MAP_OPEN_ERROR = 'Could not open the map.';

async function launch(url: URL): Promise<void> {
  const link = url.toString();
  // Asking first means a link that nothing can handle is never opened; a refusal at either step
  // rejects with the same message.
  if (!(await urlLauncher.current.canOpen(link))) throw new Error(MAP_OPEN_ERROR);
  if (!(await urlLauncher.current.open(link))) throw new Error(MAP_OPEN_ERROR);
}

/**
 * Yields latitude first, then longitude, so 41 and 29 become "41.0,29.0".
 */
function query(latitude: number, longitude: number): string {
  return `${MapCoordinate.numberText(latitude)},${MapCoordinate.numberText(longitude)}`;
}

/** Opens a position in an outside map app (the platform picks the app or the browser). */
export const MapUtils = {
  async openMap(latitude: number, longitude: number): Promise<void> {
    const url = new URL('/maps/search/', AppSettings.googleMapsHost);
    url.searchParams.set('api', '1');
    url.searchParams.set('query', query(latitude, longitude));
    await launch(url);
  },

  async openAppleMap(latitude: number, longitude: number): Promise<void> {
    const url = new URL('/', AppSettings.appleMapsHost);
    url.searchParams.set('q', query(latitude, longitude));
    await launch(url);
  },
};
