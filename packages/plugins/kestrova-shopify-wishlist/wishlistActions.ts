import type {
  ActionDeps,
  ActionHandler,
  ActionRecord,
} from '@kestrova-kit/core';

function runOnWishlist(methodName: 'saveItem' | 'removeItem'): ActionHandler {
  return async (action: ActionRecord, deps: ActionDeps) => {
    const { id, key = 'default' } = action?.params ?? {};
    if (!id) {
      return;
    }
    await deps?.runDataSource?.(
      { dataSource: { source: 'kestrova-shopify-wishlist' } },
      { methodName, params: { id, key } },
    );
  };
}

/** Saves a product id ({id, key = "default"}) to the device wishlist; sends no event or message. */
export const ADD_WISHLIST = runOnWishlist('saveItem');

/** Removes a product id ({id, key = "default"}) from the device wishlist. */
export const REMOVE_WISHLIST = runOnWishlist('removeItem');
