import { log } from '../utils/log';

/** The export writes it at its root (scripts/web/service_worker.ts); development servers have none. */
const SCRIPT = '/sw.js';

/**
 * Registers the web export's service worker once the page has loaded, so that its first download of the files
 * it keeps never competes with the start-up's own. A refusal (a private window, a browser without them) leaves
 * the app as it is: it only starts from the network each time.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    navigator.serviceWorker.register(SCRIPT).catch((error: unknown) => log('service worker =>', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
