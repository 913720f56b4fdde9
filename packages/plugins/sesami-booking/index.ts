/*
 * Wires the booking feature into the app on activation: messages are listened for, the block type
 * gets its view, and a page filter places the block on product pages. The filter adds just a block
 * record with templates, and the registered view turns it into the visible row.
 */
import {
  addFilter,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { allowPlatformServiceOrigins } from '../src/platform/platformServices';
import { listenToBookingMessages } from './bookingMessages';
import { SesamiBookingWidget } from '../src/laterViews';

export { bookingUrl } from './bookingAddress';
export {
  isBookingPage,
  listenToBookingMessages,
  onBookingMessage,
  readBookingMessage,
} from './bookingMessages';
export type { BookingChoice } from './bookingMessages';
export { SesamiBookingWidget } from './SesamiBookingWidget';
export { useBookingWidget } from './useBookingWidget';

/**
 * Doubles as the marker by which the filter recognises its own block.
 */
const CLIENT_ID = 'sesami-booking-widget';

/** The widget block the product page receives. */
export function bookingWidgetBlock() {
  // The templates read the page's product; the first variant serves as the starting one.
  return {
    name: 'kestrova/sesami-booking-widget',
    clientId: CLIENT_ID,
    attributes: {
      productId: '{{blockItem.node.id}}',
      tags: '{{blockItem.node.tags}}',
      variantId: '{{blockItem.node.variants.edges[0].node.id}}',
    },
  };
}

/** Inserts the widget at `position` of the product page (at its end when shorter), once. */
export function addBookingWidget(position: number): void {
  addFilter(
    'inapp-page-data-response',
    'seasmi-plugin-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (context?.pageId !== 'productDetail' || !Array.isArray(page?.blocks)) {
        return page;
      }
      // A page filtered before has the block at this index and comes back unchanged.
      if (page.blocks[position]?.clientId === CLIENT_ID) {
        return page;
      }
      // With position 2, blocks b0 to b3 become b0, b1, widget, b2, b3; with two blocks the second
      // slice is empty and the widget lands last. The page object itself is updated, so other
      // holders of it see the change.
      page.blocks = [
        ...page.blocks.slice(0, position),
        bookingWidgetBlock(),
        ...page.blocks.slice(position),
      ];
      return page;
    },
  );
}

/** Sesami: book an appointment for a service product; the pick goes with the cart line. */
export const SesamiBookingPlugin: PluginDescriptor = {
  id: 'sesami-booking',
  name: 'sesami-booking',
  activate() {
    allowPlatformServiceOrigins();
    listenToBookingMessages();
    kestrova.blocks.registerBlockType({
      name: 'kestrova/sesami-booking-widget',
      View: SesamiBookingWidget as never,
    });
    addBookingWidget(2);
  },
};
