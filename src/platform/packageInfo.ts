/*
 * Tells the app its version and build number, from the native platform in the shells and from
 * build-time constants on the web.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

/**
 * Declared for the type checker only; the bundler has to supply the values. The `typeof` tests
 * below do not throw when a constant is undefined, and the result is then 0.0.0 with build 0.
 */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** The web build carries its version from package.json; the shells ask the platform. */
class DefaultPackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    return {
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '0',
    };
  }
}

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}
  async get(): Promise<PackageInfo> {
    return this.info;
  }
}

export const packageInfo: { current: PackageInfoSource } = { current: new DefaultPackageInfo() };
