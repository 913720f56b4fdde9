import { appStorageApi, getExtensionAsBoolean } from '@kestrova-kit/core';
import {
  DEFAULT_WISHLIST_KEY,
  useWishlistStore,
  wishlistStoreApi,
} from '../wishlist/wishlistStore';
import type { OnAction } from './cartMessages';

type AnyRecord = Record<string, any>;

/** Whether the stored customer holds a non-empty access token. */
function isLoggedIn(): boolean {
  const token = appStorageApi().getState().user?.accessToken;
  return typeof token === 'string' && token !== '';
}

/**
 * Whether one product is in the wishlist, and the toggle that saves or removes it through
 * "ADD_WISHLIST" / "REMOVE_WISHLIST" (asking for a login first when the live "shopify" setting
 * `enable_wishlist_force_login` is the boolean true).
 */
export function useProductWishList({
  onAction,
  product,
  blockData,
}: {
  onAction?: OnAction;
  product?: AnyRecord;
  blockData?: AnyRecord;
}) {
  const record = product ?? blockData;
  const id: string | undefined = record?.node ? record.node.id : record?.id;
  const isSaved = useWishlistStore(
    state => Boolean(id) && state.allItems.includes(id as string),
  );

  const toggleWishList = async () => {
    if (
      getExtensionAsBoolean('shopify', 'enable_wishlist_force_login', false) ===
        true &&
      !isLoggedIn()
    ) {
      await onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: 'Please login to use Wishlist' },
      });
      await onAction?.({ action: 'OPEN_LOGIN_PAGE' });
      return;
    }
    await onAction?.({
      action: isSaved ? 'REMOVE_WISHLIST' : 'ADD_WISHLIST',
      params: { item: record, id },
    });
  };

  const addProductsToWishlist = ({
    productIds,
  }: { productIds?: string[] } = {}) => {
    if (productIds) {
      wishlistStoreApi()
        .getState()
        .addToWishlistInBatch(DEFAULT_WISHLIST_KEY, productIds);
    }
  };
  return { isSaved, toggleWishList, addProductsToWishlist };
}
