/*
 * Defines the percentage chips as a closed set of shared instances, each pairing a fixed label
 * with its number. The private constructor keeps others from adding more, and the displayed text
 * is formatted when asked for, so it follows a change of language.
 */
import { NumberFormatter } from '../../../core/utils/NumberFormatter';

/** The percentage chips of the new-alarm form, in the order they are shown. */
export class PercentageType {
  /**
   * The first argument is a fixed name and not the displayed text: this chip keeps the label
   * "-%10" while an English screen shows "-10%".
   */
  static readonly min10 = new PercentageType('-%10', -10);
  static readonly min5 = new PercentageType('-%5', -5);
  static readonly min4 = new PercentageType('-%4', -4);
  static readonly min3 = new PercentageType('-%3', -3);
  static readonly min2 = new PercentageType('-%2', -2);
  static readonly min1 = new PercentageType('-%1', -1);
  static readonly zero = new PercentageType('0', 0);
  static readonly plus1 = new PercentageType('+%1', 1);
  static readonly plus2 = new PercentageType('+%2', 2);
  static readonly plus3 = new PercentageType('+%3', 3);
  static readonly plus4 = new PercentageType('+%4', 4);
  static readonly plus5 = new PercentageType('+%5', 5);
  static readonly plus10 = new PercentageType('+%10', 10);

  /**
   * Must stay below the instances, since static fields are filled in order and an earlier list
   * would hold undefined entries.
   */
  static readonly values: readonly PercentageType[] = [
    PercentageType.min10,
    PercentageType.min5,
    PercentageType.min4,
    PercentageType.min3,
    PercentageType.min2,
    PercentageType.min1,
    PercentageType.zero,
    PercentageType.plus1,
    PercentageType.plus2,
    PercentageType.plus3,
    PercentageType.plus4,
    PercentageType.plus5,
    PercentageType.plus10,
  ];

  private constructor(
    /** The chip's stable name. */
    readonly label: string,
    readonly percentage: number,
  ) {}

  /** What the chip shows: the signed percentage in the language's form. */
  text(): string {
    // Zero skips the formatter and so carries neither sign nor percent mark.
    if (this.percentage === 0) return '0';
    return NumberFormatter.percent(this.percentage, 0, undefined, { signed: true });
  }
}
