import { AppSettings } from '../config/AppSettings';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { createProvider } from '../notifier/ProviderContainer';
import { NetworkServer } from './NetworkServer';

/** Holds the selected environment; PROD at every start. */
export class NetworkNotifier extends ChangeNotifier {
  private server: NetworkServer = NetworkServer.PROD;

  get setServer(): NetworkServer {
    return this.server;
  }

  set setServer(value: NetworkServer) {
    this.server = value;
    this.notifyListeners();
  }

  /** The price API of the selected environment (TEST uses its main base). */
  get priceApi(): string {
    switch (this.server) {
      case NetworkServer.PROD:
        return AppSettings.priceApiProd;
      case NetworkServer.DEV:
        return AppSettings.priceApiDev;
      default:
        return this.server.baseUrl;
    }
  }
}

export const networkProvider = createProvider('networkProvider', () => new NetworkNotifier());
