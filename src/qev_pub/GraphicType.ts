/** Period of a price chart; sent to the platform as index + 1. */
export enum GraphicType {
  day = 'day',
  week = 'week',
  month = 'month',
  year = 'year',
  fiveYear = 'fiveYear',
}

/**
 * The position is the wire format: moving or inserting an entry changes the number sent for those
 * after it.
 */
export const graphicTypeOrder: readonly GraphicType[] = [
  GraphicType.day,
  GraphicType.week,
  GraphicType.month,
  GraphicType.year,
  GraphicType.fiveYear,
];

export const graphicTypeLabels: Record<GraphicType, string> = {
  [GraphicType.day]: 'buysellPage.aDay',
  [GraphicType.week]: 'buysellPage.aWeek',
  [GraphicType.month]: 'buysellPage.aMonth',
  [GraphicType.year]: 'buysellPage.aYear',
  [GraphicType.fiveYear]: 'buysellPage.5years',
};

/**
 * Day gives 1 and fiveYear gives 5; a type left out of the order would give 0.
 */
export function graphicTypeWireValue(type: GraphicType): number {
  return graphicTypeOrder.indexOf(type) + 1;
}
