import { analytics } from '@kestrova-kit/core';
import { recentlyViewedStoreApi } from './recentlyViewedStore';

const PRODUCT_EVENTS = ['product_viewed', 'product_swiped'];

/** Records one product event: the params' `product_id`, else the context product's id. */
export function recordProductView(
  name: string,
  params: Record<string, any> | undefined,
  context: Record<string, any> | undefined,
): void {
  if (!PRODUCT_EVENTS.includes(name)) {
    return;
  }
  const id = params?.product_id || context?.product?.id;
  if (id) {
    recentlyViewedStoreApi().getState().addToRecentlyViewed(String(id));
  }
}

/** Listens to the product events of the analytics facade. */
export function activateEvents(): void {
  try {
    analytics.onTrack(recordProductView, 'kestrova-recently-viewed');
  } catch (error) {
    console.log(
      'kestrova-recently-viewed: the view listener was not added',
      error,
    );
  }
}
