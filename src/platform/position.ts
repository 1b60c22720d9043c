import { Capacitor } from '@capacitor/core';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location facility. */
export interface PositionSource {
  /** Asks for the location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The current position at the default accuracy; rejects when the service is off or permission is refused. */
  getCurrentPosition(): Promise<DevicePosition>;
}

class CapacitorPosition implements PositionSource {
  async requestPermission(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const status = await Geolocation.requestPermissions();
    return status.location === 'granted' || status.coarseLocation === 'granted';
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const p = await Geolocation.getCurrentPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

/** The browser asks for the permission itself when the position is first read. */
class BrowserPosition implements PositionSource {
  async requestPermission(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('Location services are not available.'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message)),
      );
    });
  }
}

/** Tests place the device, or refuse. */
export class FakePosition implements PositionSource {
  position: DevicePosition = { latitude: 41.0082, longitude: 28.9784 };
  granted = true;
  /** Thrown by `getCurrentPosition` while set (service off, permission refused). */
  error: Error | undefined = undefined;
  reads = 0;
  async requestPermission(): Promise<boolean> {
    return this.granted;
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    this.reads++;
    if (this.error) throw this.error;
    if (!this.granted) throw new Error('Location permission was denied.');
    return { ...this.position };
  }
}

export const position: { current: PositionSource } = {
  current: Capacitor.isNativePlatform() ? new CapacitorPosition() : new BrowserPosition(),
};
