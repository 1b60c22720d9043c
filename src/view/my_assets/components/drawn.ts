import type { AssetsModel } from '../../main_view/model/AssetsModel';

/**
 * What a holdings chart draws of its rows. The screen hands over a new list at every redraw;
 * the chart is set again only when this changes, so a shown tooltip is not wiped early.
 */
export function drawn(assets: readonly AssetsModel[]): string {
  return assets.map((a) => `${a.type.name}:${a.value ?? ''}`).join('|');
}
