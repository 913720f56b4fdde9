/*
 * Keeps named lists of product ids on the device and loads their products through the "shopify"
 * data source. Changes go through `changeWishlistRecord` as functions from the old record to the
 * new one, while the product query just reads, so ids of deleted products stay saved.
 */
import { runDataSource } from '@kestrova-kit/core';
import {
  withRemoved,
  withSaved,
  type LocalWishlistRecord,
} from './wishlistRecord';
import { changeWishlistRecord, readWishlistRecord } from './wishlistStorage';

interface ListParams {
  key?: string;
  id?: string;
}

/** The wishlist data source: named lists of product ids on the device, and their products from the store. */
export class WishlistLocalStorage {
  constructor(_config: Record<string, unknown> = {}) {}

  async getAllItemsIds(): Promise<LocalWishlistRecord> {
    return readWishlistRecord();
  }

  async saveItem({ key = 'default', id }: ListParams = {}): Promise<
    LocalWishlistRecord | undefined
  > {
    try {
      return await changeWishlistRecord(record =>
        withSaved(record, key, String(id)),
      );
    } catch (error) {
      console.log('wishlist something went wrong', error);
      return undefined;
    }
  }

  /** Failures reach the caller. */
  async removeItem({
    id,
    key = 'default',
  }: ListParams = {}): Promise<LocalWishlistRecord> {
    return changeWishlistRecord(before => {
      // Compared by identity: when `withRemoved` hands back the same object, undefined is returned
      // in place of a record to signal no change.
      const record = withRemoved(before, key, String(id));
      return record !== before ? record : undefined;
    });
  }

  async removeAllItems(): Promise<true | undefined> {
    try {
      // Replaces the whole record, so every named list goes, not just "default".
      await changeWishlistRecord(() => ({}));
      return true;
    } catch (error) {
      console.log('wishlist something went wrong', error);
      return undefined;
    }
  }

  /** The Storefront products of list `key`, in saved order; nothing for an empty list or a failed answer. */
  async getAllProducts({ key = 'default' }: ListParams = {}): Promise<any> {
    // Read outside the `try`, so a storage failure reaches the caller, unlike a failed product
    // request.
    const record = await readWishlistRecord();
    const ids = (record[key]?.products ?? []).filter(
      id => typeof id === 'string' && id !== '',
    );
    if (ids.length === 0) {
      return undefined;
    }
    try {
      const [response] = await runDataSource(
        { dataSource: { source: 'shopify' } },
        { methodName: 'products', params: { ids } },
      );
      if (response?.status !== 200 || !response?.data) {
        // Thrown into the `catch` below, so a bad answer and a rejected request end the same way.
        throw new Error(`the products answer has status ${response?.status}`);
      }
      return response;
    } catch (error) {
      console.log('wishlist: the saved products could not be loaded', error);
      return undefined;
    }
  }
}
