import { createPageMessageChannel } from '../../src/webview/pageMessageChannel';
import { isWebShopPage } from './tarnwellSettings';

// The customiser pages of the Tarnwell web shop's own origin.
const customiserPages = createPageMessageChannel(
  'tarnwell-customiser',
  isWebShopPage,
);

/** Starts hearing the customiser pages' messages (once, at activation). */
export function listenToCustomiserMessages(): void {
  customiserPages.listen();
}

/** Subscribes a view to the web shop's messages; the returned function unsubscribes it. */
export function onCustomiserMessage(
  listener: (message: unknown) => void,
): () => void {
  return customiserPages.subscribe(listener);
}
