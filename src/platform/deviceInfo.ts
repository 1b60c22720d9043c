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

/** Browsers by their user-agent token, most specific first (Edge and Opera also say "Chrome"). */
const BROWSERS: ReadonlyArray<readonly [string, RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Samsung Internet', /\bSamsungBrowser\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

function browserOf(ua: string): string {
  for (const [name, pattern] of BROWSERS) {
    const version = pattern.exec(ua)?.[1];
    if (version) return `${name} ${version}`;
  }
  return 'Browser';
}

function systemOf(ua: string): string {
  const dotted = (v: string | undefined) => (v ?? '').replace(/_/g, '.');
  let m: RegExpExecArray | null;
  if ((m = /\bAndroid ([\d.]+)/.exec(ua))) return `Android ${m[1]}`;
  if ((m = /\b(?:iPhone|CPU) OS ([\d_]+)/.exec(ua))) return `iOS ${dotted(m[1])}`;
  if ((m = /\bWindows NT ([\d.]+)/.exec(ua))) return `Windows ${m[1]}`;
  if ((m = /\bMac OS X ([\d_.]+)/.exec(ua))) return `macOS ${dotted(m[1])}`;
  if (/\bLinux\b/.test(ua)) return 'Linux';
  return '';
}

/**
 * The browser knows no device brand: it says the platform ("web") and the
 * browser's name and version, and the operating system, from the user agent.
 */
export class BrowserDeviceInformation implements DeviceInformation {
  constructor(
    private readonly userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
  ) {}
  platform(): DevicePlatform {
    return 'web';
  }
  async read(): Promise<DeviceData> {
    return { brand: 'web', model: browserOf(this.userAgent), systemVersion: systemOf(this.userAgent) };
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

export const deviceInfo: { current: DeviceInformation } = {
  current: Capacitor.isNativePlatform() ? new CapacitorDeviceInformation() : new BrowserDeviceInformation(),
};
