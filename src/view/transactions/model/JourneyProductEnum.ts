/** The product of a journal line: its code and the key of its name. */
export class JourneyProductEnum {
  static readonly rs999 = new JourneyProductEnum('RS999', 'homePage.SilverBullion999');
  static readonly rg999 = new JourneyProductEnum('RG999', 'homePage.GoldBullion999');
  static readonly rg995 = new JourneyProductEnum('RG995', 'homePage.GoldBullion995');
  static readonly money = new JourneyProductEnum('TRY', 'homePage.unitTl');
  static readonly def = new JourneyProductEnum('default', 'default');

  private constructor(
    readonly product: string,
    readonly textKey: string,
  ) {}

  /**
   * Returns the shared instances, and the private constructor allows no others, so products can be
   * compared with === as JournalModel does. Codes must match exactly, case included: "RG995" gives
   * rg995, while "rg995", an empty text or undefined gives def.
   */
  static getProductTypeEnum(code: string | undefined): JourneyProductEnum {
    switch (code) {
      case 'RG995':
        return JourneyProductEnum.rg995;
      case 'RG999':
        return JourneyProductEnum.rg999;
      case 'TRY':
        return JourneyProductEnum.money;
      case 'RS999':
        return JourneyProductEnum.rs999;
      default:
        return JourneyProductEnum.def;
    }
  }
}
