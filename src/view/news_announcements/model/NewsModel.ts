import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { requireMap } from '../../../qev_pub/JsonRead';

// A field of another type reads as absent and never fails the article.
const int = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
};
const text = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'string' ? v : undefined;
};

/** Path of an article's picture, followed by the article's id. */
export const NEWS_PHOTO_PATH = '/NewsAndAnnouncement/GetNewsAndAnnouncementPhoto/';

/** One article: news or an announcement. */
export class NewsModel extends BaseModel<NewsModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly head: string | undefined = undefined,
    readonly imageId: number | undefined = undefined,
    /** HTML. */
    readonly content: string | undefined = undefined,
    /** ISO 8601 date-time text. */
    readonly createdAt: string | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): NewsModel {
    const m = requireMap(json, 'article');
    return new NewsModel(
      int(m, 'id'),
      text(m, 'head'),
      int(m, 'imageId'),
      text(m, 'content'),
      text(m, 'createdAt'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      head: this.head ?? null,
      imageId: this.imageId ?? null,
      content: this.content ?? null,
      createdAt: this.createdAt ?? null,
    };
  }

  /** The publication time; now when the text does not read as a date-time. */
  get getDateTime(): Date {
    const raw = this.createdAt ?? '';
    // A date without a time is the local day, as one with a time but no zone is local time.
    const local = /^\d{4}-\d{2}-\d{2}$/.test(raw) ? `${raw}T00:00:00` : raw;
    const date = /^\d{4}-\d{2}-\d{2}/.test(local) ? new Date(local) : new Date(NaN);
    return Number.isNaN(date.getTime()) ? new Date() : date;
  }

  get getFormattedDate(): string {
    return DateTimeExtension.toDateString(this.getDateTime);
  }

  /** The picture's path, only for an article that has one (it is keyed by the article's id). */
  get photoPath(): string | undefined {
    if (this.imageId === undefined || this.id === undefined) return undefined;
    return NEWS_PHOTO_PATH + encodeURIComponent(String(this.id));
  }
}
