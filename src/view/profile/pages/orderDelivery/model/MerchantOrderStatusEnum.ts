/** The states of an order at the service point, with their wire codes and text keys. */
export class MerchantOrderStatusEnum {
  static readonly taken = new MerchantOrderStatusEnum('taken', '6', 'merchant.statuses.taken');
  static readonly preparing = new MerchantOrderStatusEnum('preparing', '7', 'merchant.statuses.preparing');
  static readonly delivery = new MerchantOrderStatusEnum('delivery', '8', 'merchant.statuses.ready');
  static readonly completed = new MerchantOrderStatusEnum('completed', '9', 'merchant.statuses.completed');
  /** Any code that is none of the four; never offered as a choice. */
  static readonly none = new MerchantOrderStatusEnum('none', '0', 'warning_messages.404');

  static readonly values: readonly MerchantOrderStatusEnum[] = [
    MerchantOrderStatusEnum.taken,
    MerchantOrderStatusEnum.preparing,
    MerchantOrderStatusEnum.delivery,
    MerchantOrderStatusEnum.completed,
    MerchantOrderStatusEnum.none,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly textKey: string,
  ) {}

  /** The member whose code is exactly `code`; `none` for anything else. */
  static of(code: string | undefined): MerchantOrderStatusEnum {
    const found = MerchantOrderStatusEnum.values.find(
      (m) => m !== MerchantOrderStatusEnum.none && m.code === code,
    );
    return found ?? MerchantOrderStatusEnum.none;
  }
}
