/*
 * A fixed set of three shared instances with no others constructible from outside, so callers such
 * as a switch can compare them by identity.
 */
import { AppSettings } from '../config/AppSettings';

/** The platform's environments, each with its main-API base URL. */
export class NetworkServer {
  static readonly DEV = new NetworkServer('DEV', () => AppSettings.apiBaseDev);
  static readonly TEST = new NetworkServer('TEST', () => AppSettings.apiBaseTest);
  static readonly PROD = new NetworkServer('PROD', () => AppSettings.apiBaseProd);

  static readonly values: readonly NetworkServer[] = [
    NetworkServer.DEV,
    NetworkServer.TEST,
    NetworkServer.PROD,
  ];

  private constructor(
    readonly name: 'DEV' | 'TEST' | 'PROD',
    private readonly base: () => string,
  ) {}

  get baseUrl(): string {
    // The address is looked up in AppSettings on each access, not stored when the class loads.
    return this.base();
  }

  toString(): string {
    return `NetworkServer.${this.name}`;
  }
}
