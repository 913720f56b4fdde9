import { urlOrigin } from '@kestrova-kit/shell';
import { staticPagesBase } from '../src/platform/platformServices';
import { createPageMessageChannel } from '../src/webview/pageMessageChannel';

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

/** Whether a message comes from a page of the platform's static-pages service. */
export function isBookingPage(url: unknown): boolean {
  const origin = urlOrigin(staticPagesBase());
  return origin !== undefined && urlOrigin(url) === origin;
}

// The booking messages of the static-pages service's own origin.
const bookingPages = createPageMessageChannel('sesami-booking', isBookingPage);

/** Hears the web views' messages and passes the static-pages service's booking messages to the open widgets. */
export function listenToBookingMessages(): void {
  bookingPages.listen();
}

/** Subscribes a widget to booking messages; the returned function unsubscribes it. */
export function onBookingMessage(
  listener: (choice: BookingChoice) => void,
): () => void {
  return bookingPages.subscribe(message => {
    const choice = readBookingMessage(message);
    if (choice) {
      listener(choice);
    }
  });
}
