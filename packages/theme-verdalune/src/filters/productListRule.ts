const HIDING_TAGS = ['__hidden2', '__hidden', 'product-hide'];

type ProductNode = Record<string, any>;

/** The Storefront data of a response record (the GraphQL reply's `data`). */
const graphqlData = (response: any): Record<string, any> | undefined => {
  const data = response?.data?.data;
  return data && typeof data === 'object' ? data : undefined;
};

/**
 * Whether a product may be listed. A hiding tag drops it unless it is a crazy deal or (with the
 * collection condition) the list is the upsell collection's; the search-engine flag 1 and a
 * highest price of 0 always drop it.
 */
export function isListedProduct(
  product: ProductNode | undefined | null,
  collection?: { collectionId: unknown; upsellCollectionId: unknown },
): boolean {
  if (!product) {
    return true;
  }
  const tags: unknown[] = Array.isArray(product.tags) ? product.tags : [];
  const inUpsell =
    collection !== undefined &&
    (collection.collectionId ?? undefined) ===
      (collection.upsellCollectionId ?? undefined);
  const tagHidden =
    !product.custom_crazy_deal &&
    !inUpsell &&
    tags.some(tag => HIDING_TAGS.includes(String(tag)));
  const flag = product.hide_product?.value;
  const flagHidden = flag === 1 || flag === '1';
  const amount = product.priceRange?.maxVariantPrice?.amount;
  const free =
    amount !== undefined &&
    amount !== null &&
    amount !== '' &&
    Number(amount) === 0;
  return !tagHidden && !flagHidden && !free;
}

/**
 * The brand's rule for Storefront answers ("shopify-response-data"): drops the products that must
 * not be listed from product lists (judged with the upsell collection) and from recommendations.
 * The answer comes back as a new record; the one handed in is not changed.
 */
export function createProductListRule(upsellCollectionId: unknown) {
  return function productListRule<R>(response: R): R {
    const data = graphqlData(response);
    if (!data) {
      return response;
    }
    let nextData: Record<string, any> = data;
    const products = data.products;
    if (Array.isArray(products?.edges) && products.edges.length > 0) {
      const condition = {
        collectionId: data.collection?.id,
        upsellCollectionId,
      };
      const kept = {
        ...products,
        edges: products.edges.filter((edge: any) =>
          isListedProduct(edge?.node, condition),
        ),
      };
      nextData = { ...nextData, products: kept };
      // The collection answer hands its product list on as `products`; both read the kept list.
      if (data.collection?.products === products) {
        nextData.collection = { ...data.collection, products: kept };
      }
    }
    const recommendations = data.productRecommendations;
    if (Array.isArray(recommendations) && recommendations.length > 0) {
      nextData = {
        ...nextData,
        productRecommendations: recommendations.filter((entry: any) =>
          isListedProduct(entry?.node ?? entry),
        ),
      };
    }
    if (nextData === data) {
      return response;
    }
    const record = response as any;
    return {
      ...record,
      data: { ...record.data, data: nextData },
    } as R;
  };
}
