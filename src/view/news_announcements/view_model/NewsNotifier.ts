import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { appContainer } from '../../../core/notifier/appContainer';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { NewsModel } from '../model/NewsModel';
import { NewsPageTypes } from '../model/NewsPageTypes';
import { INewsService } from '../service/INewsService';

/** Both article lists, the tab shown and the open article. */
export class NewsNotifier extends ChangeNotifier {
  readonly newsService = new INewsService();
  pageType: NewsPageTypes = NewsPageTypes.news;
  newsList: NewsModel[] | undefined = undefined;
  announcementList: NewsModel[] | undefined = undefined;
  newsDetail: NewsModel | undefined = undefined;
  /** Bumped at each customer reset and each article opened: an older reply is dropped. */
  private customerEpoch = 0;
  private detailTicket = 0;

  /** Loads the current tab's list; each reply lands in the list of the tab it was asked for. */
  async getNews({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) GlobalVars.toast.changeLoading(true);
    const type = this.pageType;
    const epoch = this.customerEpoch;
    const list = await this.newsService.getNewsAnnouncementReq(type);
    GlobalVars.toast.changeLoading(false);
    if (epoch !== this.customerEpoch || this.isDisposed) return;
    if (type === NewsPageTypes.annoucements) this.announcementList = list;
    else this.newsList = list;
    this.notifyListeners();
  }

  setPageType(type: NewsPageTypes): void {
    if (type !== this.pageType) {
      this.pageType = type;
      void this.getNews({ isRefresh: false });
    }
    this.notifyListeners();
  }

  get shownList(): NewsModel[] | undefined {
    return this.pageType === NewsPageTypes.annoucements ? this.announcementList : this.newsList;
  }

  /** Resolves true when loaded, false when the read failed, nothing when a newer read took over. */
  async getNewsDetail(id: number): Promise<boolean | undefined> {
    const ticket = ++this.detailTicket;
    return GlobalVars.toast.whileLoading(async () => {
      const detail = await this.newsService.getNewsDetail(id);
      if (ticket !== this.detailTicket || this.isDisposed) return undefined;
      this.newsDetail = detail;
      this.notifyListeners();
      return detail !== undefined;
    });
  }

  /** The article screen was left: its article goes, and a reply still on its way is dropped. */
  clearDetail(): void {
    this.detailTicket++;
    this.newsDetail = undefined;
  }

  resetCustomer(): void {
    this.customerEpoch++;
    this.detailTicket++;
    this.pageType = NewsPageTypes.news;
    this.newsList = undefined;
    this.announcementList = undefined;
    this.newsDetail = undefined;
    this.notifyListeners();
  }
}

export const newsViewModel = createProvider('newsViewModel', () => new NewsNotifier());

// The articles were loaded with the customer's token: the next customer loads afresh.
CustomerReset.register(() => {
  if (appContainer.has(newsViewModel)) appContainer.read(newsViewModel).resetCustomer();
});
