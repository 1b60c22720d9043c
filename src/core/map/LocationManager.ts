import { position } from '../../platform/position';
import { MapCoordinate } from './MapCoordinate';

export const LocationManager = {
  /** The device's current position. Permission and service errors reach the caller. */
  async getLocation(): Promise<MapCoordinate> {
    const p = await position.current.getCurrentPosition();
    return new MapCoordinate(p.latitude, p.longitude);
  },
};
