/*
 * Fetches the article list of one kind and single articles through the shared request service. The
 * list is requested raw and unpacked here entry by entry, while a single article is parsed by the
 * request itself through parseModel. Neither method lets a failed request throw: callers get
 * undefined, and for the list an empty array means there is nothing to show.
 */
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { NewsModel } from '../model/NewsModel';
import type { NewsPageTypes } from '../model/NewsPageTypes';

/** The platform's news and announcements. */
export class INewsService {
  readonly basePath = '/NewsAndAnnouncement';

  /** The articles of a kind: an empty list on a refusal, nothing when the reply cannot be read. */
  async getNewsAnnouncementReq(type: NewsPageTypes): Promise<NewsModel[] | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown>(
        new RequestModel({
          path: `${this.basePath}/Index`,
          requestType: RequestTypes.post,
          changesState: false,
          data: { type: type.code },
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      if (!res.isSuccess) return [];
      const body = res.data;
      if (body === null || body === undefined) return [];
      // A body that is present but has the wrong shape gives undefined, so callers can tell an
      // unreadable reply from an empty list.
      if (typeof body !== 'object' || Array.isArray(body)) return undefined;
      const list = (body as Record<string, unknown>).newsAndAnnouncement;
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) return undefined;
      // fromJson builds a new article and does not change the instance it is called on, so one
      // prototype serves the whole list.
      const prototype = new NewsModel();
      // An entry that is not an article is left out; the others still show.
      return list.flatMap((item) => {
        try {
          return [prototype.fromJson(item as Record<string, unknown>)];
        } catch {
          // flatMap removes the empty array, so the entry leaves no gap.
          return [];
        }
      });
    } catch (e) {
      DevLog.debug(`news list: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  /** One article; nothing when it cannot be read (no dialog). */
  async getNewsDetail(id: number): Promise<NewsModel | undefined> {
    // Ids such as 0, -3, 1.5 or NaN end here without a request.
    if (!Number.isSafeInteger(id) || id <= 0) return undefined;
    try {
      const res = await GlobalVars.service.send<NewsModel, NewsModel>(
        new RequestModel({
          path: `${this.basePath}/Detail/${encodeURIComponent(String(id))}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new NewsModel(),
          isSilent: true,
        }),
      );
      // The instance check also turns a successful reply without a parsed article into undefined.
      return res.isSuccess && res.data instanceof NewsModel ? res.data : undefined;
    } catch (e) {
      DevLog.debug(`news detail: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}
