/** The kinds of in-app notification, found by the code before the first ":" of the row's "type". */
export class NotificationTypes {
  static readonly standardNotification = new NotificationTypes('standardNotification', '');
  static readonly physicalDeliveryNotification = new NotificationTypes('physicalDeliveryNotification', 'DEL');
  static readonly customerOrderNotification = new NotificationTypes('customerOrderNotification', 'ORD');
  static readonly maturityNotification = new NotificationTypes('maturityNotification', 'MAT');
  static readonly depositNotification = new NotificationTypes('depositNotification', 'GLN');
  static readonly campaignNotification = new NotificationTypes('campaignNotification', 'CMN');
  static readonly alarmNotification = new NotificationTypes('alarmNotification', 'ALR');

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** Members in the order a code is matched against them. */
  static get values(): readonly NotificationTypes[] {
    return [
      NotificationTypes.standardNotification,
      NotificationTypes.physicalDeliveryNotification,
      NotificationTypes.customerOrderNotification,
      NotificationTypes.maturityNotification,
      NotificationTypes.depositNotification,
      NotificationTypes.campaignNotification,
      NotificationTypes.alarmNotification,
    ];
  }

  /** An absent type, or one no member has, is a standard notification. */
  static getType(type: string | undefined): NotificationTypes {
    if (type === undefined) return NotificationTypes.standardNotification;
    const code = type.split(':')[0];
    return NotificationTypes.values.find((m) => m.code === code) ?? NotificationTypes.standardNotification;
  }
}
