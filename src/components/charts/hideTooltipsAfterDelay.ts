/** How long a tapped point's tooltip stays. */
export const TOOLTIP_MS = 2000;

/** The part of a chart the timer needs. */
export interface TooltipChart {
  /** Calls `handler` each time a tooltip is shown or moves to another point; returns the undo. */
  onTooltipShown(handler: () => void): () => void;
  hideTooltip(): void;
}

/** A shown tooltip hides itself after two seconds, also on touch where no pointer leaves. */
export function hideTooltipsAfterDelay(chart: TooltipChart): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = chart.onTooltipShown(() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => chart.hideTooltip(), TOOLTIP_MS);
  });
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    stopListening();
  };
}
