/** The app frame's measured size; the root view keeps it current. */
export const ScreenMetrics = {
  width: 375,
  height: 812,
  set(width: number, height: number): void {
    if (width > 0) ScreenMetrics.width = width;
    if (height > 0) ScreenMetrics.height = height;
  },
};

export const ContextExtension = {
  get width(): number {
    return ScreenMetrics.width;
  },
  get height(): number {
    return ScreenMetrics.height;
  },
};
