/** The two kinds of articles, in tab order. */
export class NewsPageTypes {
  static readonly news = new NewsPageTypes('news', 'newsPage.news', 'H');
  static readonly annoucements = new NewsPageTypes('annoucements', 'newsPage.announcements', 'D');

  static readonly values: readonly NewsPageTypes[] = [NewsPageTypes.news, NewsPageTypes.annoucements];

  private constructor(
    readonly name: 'news' | 'annoucements',
    /** Translation key of the tab. */
    readonly title: string,
    /** Sent as "type". */
    readonly code: 'H' | 'D',
  ) {}
}
