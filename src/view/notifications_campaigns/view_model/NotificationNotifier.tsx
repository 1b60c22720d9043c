import type { LoadStatus } from '../../../core/network/LoadStatus';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { share } from '../../../platform/share';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { IProfileService } from '../../shared/service/IProfileService';
import { ScrollController } from '../../../core/controllers/ScrollController';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { CrmCampaignDetailModel } from '../model/CrmCampaignDetailModel';
import type { CrmCampaignModel } from '../model/CrmCampaignModel';
import type { NotificationModel } from '../model/NotificationModel';
import { NotfListType } from '../model/NotfListType';
import { INotificationService } from '../service/INotificationService';

/** The customer's notifications with their unread mark, and the platform's campaigns. */
export class NotificationNotifier extends CustomerNotifier {
  service = new INotificationService();
  get notificationBase(): string {
    return this.service.notificationBase;
  }
  get campaignBase(): string {
    return this.service.campaignBase;
  }
  /** Every notification received so far, merged by id. */
  notifications: NotificationModel[] | undefined = undefined;
  campaigns: CrmCampaignModel[] | undefined = undefined;
  campaignDetail: CrmCampaignDetailModel | undefined = undefined;
  notfListType: NotfListType = NotfListType.notRead;
  /** Whether the newest list read is under way with nothing of its tab shown, failed, or answered. */
  listStatus: LoadStatus = 'loading';
  scrollController = new ScrollController();
  isCampaignDetailLoading = true;

  /** Bumped when the customer leaves: replies asked for the previous one are dropped. */
  private generation = 0;
  /** Bumped when the campaign screen is left: a late detail never lands under the next one. */
  private detailRequest = 0;
  /** Only the newest list read says how the list stands. */
  private listRead = 0;
  private readonly marking = new Set<number>();
  private starting = false;

  /** Nothing of the previous customer survives a sign-out or an expired session. */
  override clearCustomer(): void {
    this.generation++;
    this.detailRequest++;
    this.marking.clear();
    this.starting = false;
    this.notifications = undefined;
    this.campaigns = undefined;
    this.campaignDetail = undefined;
    this.isCampaignDetailLoading = true;
    this.notfListType = NotfListType.notRead;
    this.listStatus = 'loading';
    this.scrollController.jumpTo(0);
    this.notifyListeners();
  }

  /** Loads and merges: rows already held are kept as they are; new ids are appended. */
  async getNotifications(readed: boolean): Promise<void> {
    const generation = this.generation;
    const read = ++this.listRead;
    if (this.listStatus === 'failed') {
      this.listStatus = 'loading';
      this.notifyListeners();
    }
    const received = await this.service.getNotificationReq(readed);
    if (generation !== this.generation) return;
    if (received !== undefined) this.notifications = NotificationNotifier.merge(this.notifications, received);
    if (read === this.listRead) this.listStatus = received === undefined ? 'failed' : 'ready';
    this.notifyListeners();
  }

  static merge(
    held: readonly NotificationModel[] | undefined,
    received: readonly NotificationModel[],
  ): NotificationModel[] {
    if (held === undefined) return [...received];
    const merged = [...held];
    for (const row of received) {
      if (!merged.some((h) => h.id === row.id)) merged.push(row);
    }
    return merged;
  }

  /** Whether the bell shows its dot: a row whose "readed" is exactly false. */
  get hasUnread(): boolean {
    return this.notifications?.some((n) => n.readed === false) ?? false;
  }

  /** The rows of the current tab, newest first. */
  get getNotificationsList(): NotificationModel[] {
    const held = this.notifications;
    if (held === undefined) return [];
    held.sort((a, b) => b.date.getTime() - a.date.getTime());
    return this.notfListType === NotfListType.all ? held : held.filter((n) => n.readed === false);
  }

  /** The next visit opens on the unread tab, from the top. */
  leaveList(): void {
    this.notfListType = NotfListType.notRead;
    this.scrollController.detach();
    this.notifyListeners();
  }

  changeNotfListType(type: NotfListType): void {
    if (type !== this.notfListType) {
      this.notfListType = type;
      // The rows held may be only part of the other tab's: it waits for its own answer.
      this.listStatus = 'loading';
      void this.getNotifications(type === NotfListType.all);
      this.scrollController.jumpTo(0);
    }
    this.notifyListeners();
  }

  /** The row turns read only once the platform has recorded it; a failed call has shown its dialog. */
  async markAsRead(id: number | undefined): Promise<void> {
    if (id === undefined || this.notifications === undefined || this.marking.has(id)) return;
    const generation = this.generation;
    this.marking.add(id);
    try {
      const outcome = await this.service.notificationMarkAsReadReq(id);
      let recorded = outcome === 'done';
      // No answer: the platform may have recorded it, and its read list tells. A held row is
      // never refreshed by later loads, so without asking it would stay unread for good.
      if (outcome === 'unknown' && generation === this.generation) {
        const read = await this.service.getNotificationReq(true);
        recorded = read?.some((n) => n.id === id) ?? false;
      }
      if (generation !== this.generation || !recorded) return;
      const row = this.notifications?.find((n) => n.id === id);
      if (row) row.readed = true;
      this.notifyListeners();
    } finally {
      if (generation === this.generation) this.marking.delete(id);
    }
  }

  async getCampaigns(): Promise<void> {
    const generation = this.generation;
    const campaigns = await this.service.getCampaignsReq();
    if (generation !== this.generation) return;
    this.campaigns = campaigns;
    this.notifyListeners();
  }

  /** Resolves true when loaded, false when the read failed, nothing when the screen was left meanwhile. */
  async getCampaignDetail(id: number): Promise<boolean | undefined> {
    const request = ++this.detailRequest;
    const detail = await this.service.getCampaignDetailReq(id);
    if (request !== this.detailRequest) return undefined;
    this.campaignDetail = detail;
    this.isCampaignDetailLoading = false;
    this.notifyListeners();
    return detail !== undefined;
  }

  /** The campaign screen was left: the next one starts empty. */
  leaveCampaignDetail(): void {
    this.detailRequest++;
    this.campaignDetail = undefined;
    this.isCampaignDetailLoading = true;
  }

  /** A "Vadeli 1" campaign opens a new maturity purchase; any other shares the invitation. */
  async onStartTapped(): Promise<void> {
    const detail = this.campaignDetail;
    if (detail === undefined || this.starting) return;
    if (detail.name === 'Vadeli 1') {
      void FuturesTradingEntry.openNew(undefined, false);
      return;
    }
    this.starting = true;
    const generation = this.generation;
    GlobalVars.toast.changeLoading(true);
    try {
      // A failed read has shown the REST client's dialog.
      const profile = await new IProfileService().getBasicProfileDetails().catch(() => undefined);
      if (generation !== this.generation || profile === undefined) return;
      if (profile.referenceCode === undefined || profile.referenceCode.trim() === '') {
        void WidgetExtension.showModal(
          <InfoDialog type={InfoDialogTypes.fail} title={tr('campaign.noReferenceCode')} />,
          { autoCloseDuration: 2 },
        );
        return;
      }
      await share.current.share({
        text: tr('campaign.sendText', { 0: profile.referenceCode }),
        ...(detail.messageHead ? { subject: detail.messageHead } : {}),
      });
    } finally {
      GlobalVars.toast.changeLoading(false);
      if (generation === this.generation) this.starting = false;
    }
  }
}

export const notificationViewModel = createProvider(
  'notificationViewModel',
  () => new NotificationNotifier(),
);
