import { GraphicType } from '../../qev_pub/GraphicType';

/** The chart choice: candle or line, and the period. */
export class GraphicFilterModel {
  constructor(
    readonly isCandle = false,
    readonly timeEnum: GraphicType = GraphicType.day,
  ) {}

  copyWith({ isCandle, timeEnum }: { isCandle?: boolean; timeEnum?: GraphicType } = {}): GraphicFilterModel {
    return new GraphicFilterModel(isCandle ?? this.isCandle, timeEnum ?? this.timeEnum);
  }
}
