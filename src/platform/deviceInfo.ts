import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the platform is told about the device. */
export interface DeviceData {
  brand: string;
  model: string;
  /** Android: the SDK level; iOS: the system version; web: the browser's operating-system version. */
  systemVersion: string;
}

export interface DeviceInformation {
  platform(): DevicePlatform;
  /** Rejects when the platform cannot tell. */
  read(): Promise<DeviceData>;
}

function asPlatform(name: string): DevicePlatform {
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The plugin answers per platform; on the web it reads the browser. */
class CapacitorDeviceInformation implements DeviceInformation {
  platform(): DevicePlatform {
    return asPlatform(Capacitor.getPlatform());
  }
  async read(): Promise<DeviceData> {
    const info = await Device.getInfo();
    if (info.platform === 'android') {
      if (info.androidSDKVersion === undefined) throw new Error('no SDK level');
      return { brand: info.manufacturer, model: info.model, systemVersion: String(info.androidSDKVersion) };
    }
    const brand = info.manufacturer || info.operatingSystem;
    return { brand, model: info.model ?? '', systemVersion: info.osVersion ?? '' };
  }
}

export class FakeDeviceInformation implements DeviceInformation {
  platformName: DevicePlatform = 'android';
  data: DeviceData = { brand: 'samsung', model: 'SM-A546E', systemVersion: '34' };
  error: Error | undefined = undefined;
  platform(): DevicePlatform {
    return this.platformName;
  }
  async read(): Promise<DeviceData> {
    if (this.error) throw this.error;
    return { ...this.data };
  }
}

export const deviceInfo: { current: DeviceInformation } = { current: new CapacitorDeviceInformation() };
