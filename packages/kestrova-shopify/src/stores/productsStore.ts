import { resourceStore } from '@kestrova-kit/core';
import { handleList } from './handleQueries';
import { runShopifyMethod } from './shopifySource';

const TYPE = 'shopify_product';
const HANDLE = { type: TYPE, maping_key: 'handle' };

const cached = (id: string) => resourceStore.getItem({ type: TYPE, key: id });

/** Caches a product under its id and maps its handle to it; anything without an id is ignored. */
function addProduct(product: any): void {
  if (!product || typeof product !== 'object' || !product.id) {
    return;
  }
  resourceStore.setItem({ type: TYPE, key: product.id, value: product });
  if (typeof product.handle === 'string') {
    resourceStore.setMaping({
      ...HANDLE,
      mapKey: product.handle,
      targetObjectId: product.id,
    });
  }
}

/** Whether the handle mapping holds anything (a product id or a negative entry). */
function handleLookedUp(handle: string): boolean {
  return resourceStore.getMapedObject({ ...HANDLE, mapKey: handle }) !== false;
}

/** Loads products by id in one request and caches each one found. */
async function loadProductByIds(ids: string[] = []): Promise<void> {
  const response = await runShopifyMethod('products', { ids });
  for (const node of response?.data?.data?.nodes ?? []) {
    addProduct(node);
  }
}

/**
 * Loads products by handle in one request, caches each aliased product and records a negative
 * entry for each handle no cached product carries. A failed request caches nothing, so a later
 * call asks again.
 */
async function loadProductByHandles(handles: string[] = []): Promise<void> {
  let response: any;
  try {
    response = await runShopifyMethod('productsByHandles', { handles });
  } catch (error) {
    console.log(
      '[Shopify] products by handle failed:',
      (error as Error)?.message,
    );
    return;
  }
  const data = response?.data?.data ?? {};
  const found = new Set<string>();
  for (const [key, product] of Object.entries<any>(data)) {
    if (/^product_\d+$/.test(key) && product?.id) {
      addProduct(product);
      found.add(product.handle);
    }
  }
  for (const handle of handles) {
    if (!found.has(handle)) {
      resourceStore.setMaping({
        ...HANDLE,
        mapKey: handle,
        targetObjectId: null,
      });
    }
  }
}

/** The product cache by global id and by handle, filled through the "shopify" source. */
export const productsStore = {
  addProduct,
  loadProductByIds,
  loadProductByHandles,
  async getProduct(id: string): Promise<any> {
    if (!cached(id)) {
      await loadProductByIds([id]);
    }
    return cached(id);
  },
  /** The products of the ids, in order; the ones not cached are loaded together first. */
  async getProducts(ids: string[] = []): Promise<any[]> {
    const missing = ids.filter(id => !cached(id));
    if (missing.length > 0) {
      await loadProductByIds(missing);
    }
    return ids.map(cached).filter(Boolean);
  },
  /** The product of a handle: loaded unless mapped to a product; null when known not to exist. */
  async getProductByHandle(handle: string): Promise<any> {
    const mapped = resourceStore.getMapedObject({ ...HANDLE, mapKey: handle });
    if (mapped) {
      return mapped;
    }
    await loadProductByHandles([handle]);
    return resourceStore.getMapedObject({ ...HANDLE, mapKey: handle });
  },
  /** The products of the handles, in order, skipping the missing; only never-asked handles are loaded. */
  async getProductsByHandles(handles: unknown = []): Promise<any[]> {
    const list = handleList(handles).map(String);
    const missing = list.filter(handle => !handleLookedUp(handle));
    if (missing.length > 0) {
      await loadProductByHandles(missing);
    }
    return list
      .map(handle =>
        resourceStore.getMapedObject({ ...HANDLE, mapKey: handle }),
      )
      .filter(Boolean);
  },
};
