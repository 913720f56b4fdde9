import type { ActionRecord } from '@kestrova-kit/core';
import {
  videoCommerce,
  type PlayerData,
  type VideoHostCallbacks,
} from '@kestrova-kit/native-sdks';
import { StatusBar } from 'react-native';
import { ATTRIBUTION_KEY } from './cartAttribution';

/** What an overlay block keeps for its life, also while its screen is not focused. */
export interface OverlayRecord {
  currentIndex?: number;
  currentOverlayData?: PlayerData;
}

export const emptyRecord = (record: OverlayRecord) => {
  record.currentIndex = undefined;
  record.currentOverlayData = undefined;
};

interface HostParts {
  record: OverlayRecord;
  onAction: (action: ActionRecord) => unknown;
  /** The player data on show now. */
  shown: () => PlayerData | undefined;
  show: (data: PlayerData | undefined) => void;
}

/**
 * The host callbacks a player root registers with the kit: open and close show and drop the
 * player; the cart and product callbacks put the player aside first; share, page, product, cart
 * and add become the app's actions.
 */
export function overlayCallbacks({
  record,
  onAction,
  shown,
  show,
}: HostParts): VideoHostCallbacks {
  const putAside = () => {
    record.currentOverlayData = shown();
    show(undefined);
  };
  return {
    onOverlayOpen(data) {
      emptyRecord(record);
      show(data);
      StatusBar.setHidden(true);
    },
    onOverlayClose() {
      emptyRecord(record);
      show(undefined);
      StatusBar.setHidden(false);
    },
    onShareProduct({ message, url }) {
      onAction({ action: 'SHARE_ITEM', params: { message, url } });
    },
    onCartOpen() {
      putAside();
      onAction({ action: 'OPEN_CART' });
    },
    onRedirectToPage(pageId) {
      onAction({ action: 'OPEN_INAPP_PAGE', pageId });
    },
    onProductPageOpen(product) {
      putAside();
      onAction({
        action: 'OPEN_PRODUCT',
        productId: `gid://shopify/Product/${product?.id}`,
      });
    },
    async onAddToCart({ product, variant }) {
      const distinctId = await videoCommerce.getDistinctId();
      if (!variant || !variant.available) {
        return;
      }
      await onAction({
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: `gid://shopify/Product/${product?.id}` } },
          variant: {
            node: { id: `gid://shopify/ProductVariant/${variant.id}` },
          },
          quantity: 1,
          customAttributes: [{ key: ATTRIBUTION_KEY, value: distinctId }],
        },
      });
    },
  };
}
