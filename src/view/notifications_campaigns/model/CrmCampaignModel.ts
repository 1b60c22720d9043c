/*
 * Reads and writes the short form of a campaign and derives its picture path from the id.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One campaign of the home page's strip. */
export class CrmCampaignModel extends BaseModel<CrmCampaignModel> {
  id: number | undefined;
  name: string | undefined;
  messageHead: string | undefined;

  /**
   * Returns a new instance and leaves this one unchanged, so one parser can read many campaigns.
   */
  fromJson(json: JsonMap | null | undefined): CrmCampaignModel {
    const m = requireMap(json, 'campaign');
    const c = new CrmCampaignModel();
    c.id = optInt(m, 'id');
    c.name = optString(m, 'name');
    c.messageHead = optString(m, 'messageHead');
    return c;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, messageHead: this.messageHead ?? null };
  }

  /**
   * Uses `Photo` where the detail model uses `ThumbnailPhoto`: id 7 gives `/CrmCampaign/Photo/7`.
   */
  get photoLink(): string {
    return `/CrmCampaign/Photo/${encodeURIComponent(String(this.id ?? ''))}`;
  }
}
