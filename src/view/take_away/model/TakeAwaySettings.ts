import { settingText } from '../../../core/config/settingText';

export interface StorePosition {
  latitude: number;
  longitude: number;
}

/** "latitude,longitude" in degrees; nothing for a text that is not one. */
export function readStorePosition(text: string): StorePosition | undefined {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 2 || parts.some((p) => !/^-?\d+(\.\d+)?$/.test(p))) return undefined;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** Settings of the take-away screens. */
export const TakeAwaySettings = {
  /** Where the platform's store is, for the outside map links. */
  storePosition: readStorePosition(settingText(import.meta.env.VITE_STORE_POSITION)),
};
