import { onCoreReset, onEvent } from '@kestrova-kit/core';
import { isWebShopPage } from './tarnwellSettings';

type Listener = (message: unknown) => void;
let listeners = new Set<Listener>();
let listening = false;

onCoreReset(() => {
  listeners = new Set();
  listening = false;
});

/**
 * Hears the web views' messages (the shell's bridge hands on only those of trusted pages) and
 * passes those of the Tarnwell web shop's own origin to the open customiser views.
 */
export function listenToCustomiserMessages(): void {
  if (listening) {
    return;
  }
  listening = true;
  onEvent(
    'kestrova-webview-message',
    ({ data, url }: { data?: unknown; url?: unknown } = {}) => {
      if (!isWebShopPage(url)) {
        return;
      }
      for (const listener of [...listeners]) {
        listener(data);
      }
    },
    'tarnwell-customiser',
  );
}

/** Subscribes a view to the web shop's messages; the returned function unsubscribes it. */
export function onCustomiserMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
