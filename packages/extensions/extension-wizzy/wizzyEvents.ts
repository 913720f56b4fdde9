import { analytics, installListenersOnce } from '@kestrova-kit/core';
import axios from 'axios';
import { getHeaders } from './wizzyClient';
import { getWizzyAPIResponseId } from './wizzyIds';
import { wizzySettings } from './wizzySettings';

/** The service's event address when the settings name none. */
export const WIZZY_DEFAULT_EVENTS_URL =
  'https://api.wizzy.example/api/events/track';
export const WIZZY_EVENT_TIMEOUT_MS = 10000;

async function track(
  type: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const url = String(
    wizzySettings.getSettings()['events-url'] || WIZZY_DEFAULT_EVENTS_URL,
  );
  const answer = await axios.post(
    url,
    { type, data },
    {
      headers: await getHeaders(),
      timeout: WIZZY_EVENT_TIMEOUT_MS,
    },
  );
  return answer.data?.payload ?? [];
}

/** A product seen from search results or a collection list. */
export async function wizzyViewApi(itemId: string) {
  return track('view', {
    name: 'Product Viewed',
    items: [{ itemId }],
    searchResponseId: await getWizzyAPIResponseId(),
  });
}

/** A search result opened. */
export async function wizzyClickApi(itemId: string) {
  return track('click', {
    name: 'Search Results Clicked',
    items: [{ itemId }],
    searchResponseId: await getWizzyAPIResponseId(),
    source: 'SEARCH_RESULTS',
  });
}

/** An order placed, by its numeric order id. */
export function wizzyConvertedApi(itemId: string) {
  return track('conversion', {
    name: 'Product Purchased',
    items: [{ itemId }],
  });
}

const LIST_REFERRERS = ['search-page', 'collection-page'];

/** The numeric id of an order id: before its first "?", without the global-id prefix. */
export const orderNumber = (orderId: unknown) =>
  String(orderId).split('?')[0]!.replace('gid://shopify/Order/', '');

/** Sends click then view for products opened from a search or collection list, and conversions. */
export function activateAnalyticsEvents(): void {
  installListenersOnce('wizzy analytics', () => {
    analytics.onTrack(async (name: string, params: any, context: any) => {
      try {
        if (name === 'product_viewed') {
          if (!LIST_REFERRERS.includes(context?.referrer?.name)) {
            return;
          }
          const itemId = params?.item_id ?? context?.product?.id;
          if (!itemId) {
            return;
          }
          await wizzyClickApi(String(itemId));
          await wizzyViewApi(String(itemId));
        } else if (name === 'checkout_completed' && params?.order_id) {
          await wizzyConvertedApi(orderNumber(params.order_id));
        }
      } catch (error) {
        console.log('wizzy: the event was not sent', (error as Error)?.message);
      }
    }, 'wizzy');
  });
}
