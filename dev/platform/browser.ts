import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in in the browser (development builds only). */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
