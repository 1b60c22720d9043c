/*
 * Loads the service points through the service and publishes them to listeners; the list stays
 * empty until a load completes.
 */
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { AdnModel } from '../model/AdnModel';
import { ISelectAdnService } from '../service/ISelectAdnService';

/** The service points shown on the map, while the map screen is open. */
export class SelectAdnNotifier extends ChangeNotifier {
  service = new ISelectAdnService('/Merchant');
  adnList: AdnModel[] = [];

  async getAdnList(): Promise<void> {
    const list = await this.service.getAdnList();
    // With autoDispose the notifier can be disposed while the request is running, so a late reply
    // is dropped.
    if (this.isDisposed) return;
    this.adnList = list;
    this.notifyListeners();
  }
}

export const selectAdnProvider = createProvider('selectAdnProvider', () => new SelectAdnNotifier(), {
  autoDispose: true,
});
