import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BuilderWidget } from '../components/frame/BuilderWidget';
import { NavigatorHost } from '../components/frame/NavigatorHost';
import { GlobalVars } from '../core/constants/GlobalVars';
import { LangManager } from '../core/lang/LangManager';

/** Draws the navigator and the overlay host, with one plain page at the bottom of the stack. */
export function renderHost(firstPage: ReactNode = <p>home page</p>) {
  act(() => {
    void GlobalVars.navigator.push(firstPage);
  });
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <BuilderWidget>
        <NavigatorHost navigator={GlobalVars.navigator} />
      </BuilderWidget>
    </I18nextProvider>,
  );
}

/** Waits until every screen that loads with its route has arrived. */
export async function settleScreens(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('[data-lazy-screen]')) throw new Error('a screen is still loading');
  });
}
