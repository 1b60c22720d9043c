import { urlLauncher } from '../../platform/urlLauncher';

/**
 * A link in platform HTML never navigates the app: every activation (a tap, a middle click, a
 * modified click) is stopped, and its address leaves through the URL launcher, which opens only
 * https addresses.
 */
export function routeLinkActivation(event: Pick<MouseEvent, 'target' | 'button' | 'preventDefault'>): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a[href], area[href]');
  if (!link) return;
  event.preventDefault();
  // A right click only opens the context menu.
  if (event.button === 2) return;
  void urlLauncher.current.open((link as HTMLAnchorElement | HTMLAreaElement).href);
}
