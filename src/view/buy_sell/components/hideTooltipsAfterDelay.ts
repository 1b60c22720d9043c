/** How long a tapped point's tooltip stays. */
export const TOOLTIP_MS = 2000;

/** The part of a chart instance the timer needs. */
export interface TooltipChart {
  on(event: 'showTip', handler: () => void): unknown;
  off(event: 'showTip', handler: () => void): unknown;
  dispatchAction(action: { type: 'hideTip' }): unknown;
}

/** A shown tooltip hides itself after two seconds, also on touch where no pointer leaves. */
export function hideTooltipsAfterDelay(chart: TooltipChart): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onShow = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => chart.dispatchAction({ type: 'hideTip' }), TOOLTIP_MS);
  };
  chart.on('showTip', onShow);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    chart.off('showTip', onShow);
  };
}
