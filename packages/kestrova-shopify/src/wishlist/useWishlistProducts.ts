import { runDataSource } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';
import { useWishlistProductIds } from './wishlistStore';

export interface WishlistProducts {
  products: Record<string, any>[];
  productIds: string[];
  isLoading: boolean;
}

/** The product nodes of an answer of "products", empty ones dropped. */
function nodesOf(answer: any): Record<string, any>[] {
  const edges = answer?.data?.data?.products?.edges;
  return Array.isArray(edges)
    ? edges.map((edge: any) => edge?.node).filter(Boolean)
    : [];
}

/**
 * The saved products: fetched through "shopify" › "products" each time the saved id list changes
 * (an answer that a newer fetch has overtaken is dropped). An empty wishlist makes no request and
 * shows no products; a failed request or an answer without products leaves what was shown.
 */
export function useWishlistProducts(): WishlistProducts {
  const { productIds } = useWishlistProductIds();
  const [products, setProducts] = useState<Record<string, any>[]>([]);
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(0);
  useEffect(() => {
    const run = ++latest.current;
    if (productIds.length === 0) {
      setProducts(shown => (shown.length === 0 ? shown : []));
      return;
    }
    runDataSource(
      { dataSource: { source: 'shopify', attributes: {} } },
      { methodName: 'products', params: { ids: productIds } },
    )
      .then(([answer]) => {
        const nodes = nodesOf(answer);
        if (run === latest.current && nodes.length > 0) {
          setProducts(nodes);
          setLoading(false);
        }
      })
      .catch(() => undefined);
  }, [productIds]);
  return { products, productIds, isLoading };
}
