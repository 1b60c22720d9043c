import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { CrmCampaignDetailModel } from '../model/CrmCampaignDetailModel';
import { CrmCampaignModel } from '../model/CrmCampaignModel';
import { NotificationModel } from '../model/NotificationModel';

const isRecordId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** How a mark-as-read call ended: only `done` means the platform recorded it. */
export type MarkReadOutcome = StateChangeOutcome['kind'];

/** Each entry of a list read on its own: one that cannot be read is left out and the others still show. */
function readEach<M>(data: unknown, parser: { fromJson(json: Record<string, unknown>): M }, what: string) {
  if (!Array.isArray(data)) return undefined;
  const rows: M[] = [];
  for (const item of data) {
    try {
      rows.push(parser.fromJson(item as Record<string, unknown>));
    } catch (e) {
      DevLog.log(`${what} skipped: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return rows;
}

/** Rows of a notification list; a row that cannot be read (no date) is left out. */
export function readNotificationRows(data: unknown): NotificationModel[] | undefined {
  return readEach(data, new NotificationModel(), 'notification row');
}

/** The notification and campaign calls on the platform. */
export class INotificationService {
  notificationBase = '/CustomerNotification';
  campaignBase = '/CrmCampaign';

  /** The list, or absent when the call failed; errors are silent. */
  async getNotificationReq(readed: boolean): Promise<NotificationModel[] | undefined> {
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: `${this.notificationBase}/listCustomerNotification`,
          requestType: RequestTypes.post,
          changesState: false,
          data: { readed },
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      return res.isSuccess ? readNotificationRows(res.data) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Errors show the common dialog. */
  async notificationMarkAsReadReq(id: number): Promise<MarkReadOutcome> {
    if (!isRecordId(id)) return 'refused';
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: `${this.notificationBase}/MarkAsReaded/${encodeURIComponent(String(id))}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      return StateChange.outcomeOf(res).kind;
    } catch {
      return 'unknown';
    }
  }

  async getCampaignsReq(): Promise<CrmCampaignModel[] | undefined> {
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: `${this.campaignBase}/List`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      // One unreadable campaign costs its card, not the strip.
      return res.isSuccess ? readEach(res.data, new CrmCampaignModel(), 'campaign') : undefined;
    } catch {
      return undefined;
    }
  }

  /** Under the loading overlay, which goes off whatever happens. */
  async getCampaignDetailReq(id: number): Promise<CrmCampaignDetailModel | undefined> {
    if (!isRecordId(id)) return undefined;
    GlobalVars.toast.changeLoading(true);
    try {
      const res = await GlobalVars.service.send<unknown, CrmCampaignDetailModel>(
        new RequestModel({
          path: `${this.campaignBase}/GetCampaign/${encodeURIComponent(String(id))}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new CrmCampaignDetailModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && res.data instanceof CrmCampaignDetailModel ? res.data : undefined;
    } catch {
      return undefined;
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  }
}
