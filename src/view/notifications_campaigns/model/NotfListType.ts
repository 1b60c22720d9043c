/** The tabs of the notification screen. */
export enum NotfListType {
  /** Every held notification. */
  all = 'all',
  /** The unread ones. */
  notRead = 'notRead',
}
