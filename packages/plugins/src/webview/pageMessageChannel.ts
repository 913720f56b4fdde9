import { onCoreReset, onEvent } from '@kestrova-kit/core';

/** The messages of one kind of trusted page, handed to the views that subscribed. */
export interface PageMessageChannel {
  /** Starts hearing the web views' messages; later calls change nothing. */
  listen(): void;
  /** Subscribes a view to the messages; the returned function unsubscribes it. */
  subscribe(listener: (message: unknown) => void): () => void;
}

/**
 * A channel over the shell's "kestrova-webview-message" event (the shell's bridge hands on only
 * messages of trusted pages) that passes on the messages of the pages `isOwnPage` accepts.
 */
export function createPageMessageChannel(
  namespace: string,
  isOwnPage: (url: unknown) => boolean,
): PageMessageChannel {
  let listeners = new Set<(message: unknown) => void>();
  let listening = false;
  onCoreReset(() => {
    listeners = new Set();
    listening = false;
  });
  return {
    listen() {
      if (listening) {
        return;
      }
      listening = true;
      onEvent(
        'kestrova-webview-message',
        ({ data, url }: { data?: unknown; url?: unknown } = {}) => {
          if (!isOwnPage(url)) {
            return;
          }
          for (const listener of [...listeners]) {
            listener(data);
          }
        },
        namespace,
      );
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
