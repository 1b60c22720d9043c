import { createContext, useContext } from 'react';
import type { NavEntry } from './NavigatorManager';

/** The navigator entry a screen, dialog or sheet is drawn in. */
export const RouteContext = createContext<NavEntry | null>(null);

export function useRouteEntry(): NavEntry | null {
  return useContext(RouteContext);
}
