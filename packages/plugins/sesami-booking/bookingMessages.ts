import { onCoreReset, onEvent } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { staticPagesBase } from '../src/platform/platformServices';

/** What one booking message gives the widget. */
export interface BookingChoice {
  /** "<date> Time <time>" when the message carries a date. */
  text?: string;
  /** The booking details by name, empty values left out. */
  details: Record<string, string>;
}

/** Reads a booking message: the chosen text and the "properties[…]" details. */
export function readBookingMessage(
  message: unknown,
): BookingChoice | undefined {
  if (!message || typeof message !== 'object' || Array.isArray(message)) {
    return undefined;
  }
  const record = message as Record<string, unknown>;
  const date = record['properties[Date]'];
  const details: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (
      name.includes('properties') &&
      value !== '' &&
      value !== undefined &&
      value !== null
    ) {
      details[name.replace('properties[', '').replace(']', '')] = String(value);
    }
  }
  return {
    text:
      date !== undefined && date !== null && date !== ''
        ? `${String(date)} Time ${String(record['properties[Time]'] ?? '')}`
        : undefined,
    details,
  };
}

type Listener = (choice: BookingChoice) => void;
let listeners = new Set<Listener>();
let listening = false;

onCoreReset(() => {
  listeners = new Set();
  listening = false;
});

/** Whether a message comes from a page of the platform's static-pages service. */
export function isBookingPage(url: unknown): boolean {
  const origin = urlOrigin(staticPagesBase());
  return origin !== undefined && urlOrigin(url) === origin;
}

/**
 * Hears the web views' messages (the shell hands on only those of trusted pages) and passes the
 * booking messages of the static-pages service's own origin to the open widgets.
 */
export function listenToBookingMessages(): void {
  if (listening) {
    return;
  }
  listening = true;
  onEvent(
    'kestrova-webview-message',
    ({ data, url }: { data?: unknown; url?: unknown } = {}) => {
      if (!isBookingPage(url)) {
        return;
      }
      const choice = readBookingMessage(data);
      if (choice) {
        for (const listener of listeners) {
          listener(choice);
        }
      }
    },
    'sesami-booking',
  );
}

/** Subscribes a widget to booking messages; the returned function unsubscribes it. */
export function onBookingMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
