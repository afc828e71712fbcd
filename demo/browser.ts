import { setupWorker } from 'msw/browser';
import { controle } from './controle';
import { handlers } from './handlers';

declare global {
  interface Window {
    /** The demo backend's controls, for the browser journeys. */
    __demo?: typeof controle;
  }
}

/** Starts the demo backend in the page through the service worker. */
export async function iniciarDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__demo = controle;
}
