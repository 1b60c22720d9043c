/*
 * Reads a campaign's detail from JSON, writes it back and derives its picture path from the id.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The campaign the campaign screen shows; its type and dates are carried, not shown. */
export class CrmCampaignDetailModel extends BaseModel<CrmCampaignDetailModel> {
  id: number | undefined;
  name: string | undefined;
  type: string | undefined;
  beginDateTime: string | undefined;
  endDateTime: string | undefined;
  messageHead: string | undefined;
  messageBody: string | undefined;

  /**
   * Fills and returns a new instance; the one it is called on serves only as a parser and stays
   * unchanged.
   */
  fromJson(json: JsonMap | null | undefined): CrmCampaignDetailModel {
    const m = requireMap(json, 'campaign detail');
    const d = new CrmCampaignDetailModel();
    d.id = optInt(m, 'id');
    d.name = optString(m, 'name');
    d.type = optString(m, 'type');
    d.beginDateTime = optString(m, 'beginDateTime');
    d.endDateTime = optString(m, 'endDateTime');
    d.messageHead = optString(m, 'messageHead');
    d.messageBody = optString(m, 'messageBody');
    return d;
  }

  /**
   * Unset fields are written as null, because JSON leaves out keys whose value is undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      beginDateTime: this.beginDateTime ?? null,
      endDateTime: this.endDateTime ?? null,
      messageHead: this.messageHead ?? null,
      messageBody: this.messageBody ?? null,
    };
  }

  /**
   * Id 7 gives `/CrmCampaign/ThumbnailPhoto/7`; without an id the path ends at its last slash.
   */
  get photoLink(): string {
    return `/CrmCampaign/ThumbnailPhoto/${encodeURIComponent(String(this.id ?? ''))}`;
  }
}
