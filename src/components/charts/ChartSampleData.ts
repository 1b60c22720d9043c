/** A general chart point; each chart fills only the fields it draws. */
export interface ChartSampleData {
  x: string | Date;
  y?: number | undefined;
  pointColor?: string | undefined;
  open?: number | undefined;
  close?: number | undefined;
  low?: number | undefined;
  high?: number | undefined;
}
