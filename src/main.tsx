import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import './core/theme/fonts.css';
import './global.css';
import './core/theme/tokens.css';
import { LangManager } from './core/lang/LangManager';
import { startUp } from './core/init/startUp';
import { crashReporting } from './platform/crashReporting';
import { DevLog } from './core/log/DevLog';
import './NavigatorRouter';
import './view/main_view/view_model/MainNotifier';
import { MainApp } from './MainApp';
import { OverviewStart } from './view/overview/OverviewStart';

async function main(): Promise<void> {
  if (import.meta.env.DEV) {
    // The local stand-in of the platform and the journeys' test hook (never in production builds).
    const { startStandIn } = await import('../dev/platform/browser');
    // Without a service worker (an address that is not secure) the app still starts; its calls then fail.
    await startStandIn().catch((e: unknown) => DevLog.debug(`stand-in not started: ${String(e)}`));
    const { installTestHook } = await import('../dev/testHook');
    installTestHook();
  }
  // The first screen's reads go out while the launch screen shows.
  await startUp({ duringPause: () => OverviewStart.prefetch() });
  const container = document.getElementById('root');
  if (!container) return;
  const report = (error: unknown) =>
    void crashReporting.current.recordError(error, undefined, { framework: true }).catch(() => undefined);
  createRoot(container, {
    onCaughtError: report,
    onUncaughtError: report,
    onRecoverableError: report,
  }).render(
    <StrictMode>
      <I18nextProvider i18n={LangManager.instance}>
        <MainApp />
      </I18nextProvider>
    </StrictMode>,
  );
}

void main();
