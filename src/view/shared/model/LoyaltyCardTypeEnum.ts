/** The loyalty card's tiers with their look; the platform has one. */
export class LoyaltyCardTypeEnum {
  /**
   * The one shared instance, so a tier can be compared by identity.
   */
  static readonly silver = new LoyaltyCardTypeEnum(
    0,
    '#000000',
    '#7D7E7E',
    'assets/images/Silver.png',
    28.0,
    54.0,
    'assets/images/PlatformKartSilver.png',
  );

  /**
   * Private, so no other code can create a tier. Mind the argument order: height comes before
   * width.
   */
  private constructor(
    readonly index: number,
    readonly textColor: string,
    readonly logoColor: string,
    readonly badgeAsset: string,
    readonly badgeHeight: number,
    readonly badgeWidth: number,
    readonly cardAsset: string,
  ) {}

  /**
   * Lists the tiers by hand; a new one must be added here too.
   */
  static get values(): readonly LoyaltyCardTypeEnum[] {
    return [LoyaltyCardTypeEnum.silver];
  }
}
