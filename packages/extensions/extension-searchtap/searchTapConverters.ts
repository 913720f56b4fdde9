/*
 * Translates between the search service's records and the storefront's shapes: result documents
 * become product edges, text facets become filter records, and a filter selection becomes the
 * service's filter lists. For results, convertProducts picks one of two paths, either converting
 * each document here or taking only the document ids and loading the storefront's own records. The
 * local path builds one product node per document and passes its variants through convertVariant.
 * Settings are read from the shared holder at each call, so a changed setting applies from the
 * next conversion.
 */
import { runDataSource } from '@kestrova-kit/core';
import { settingsSearchTap } from './settingsSearchTap';

const CURRENCY = 'INR';
/**
 * Treats 0 and false as absent along with the empty values, so a zero price falls through to the
 * next candidate. The strings '0' and '0.00' still count as set, which is why convertVariant adds
 * a numeric check.
 */
const set = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false;
const money = (amount: unknown) => ({ amount, currencyCode: CURRENCY });
const capitalise = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** An image address with "_<width>x<height>" before its last dot, asking the host for a rendition. */
export function imageResize(
  address: unknown,
  { width = 100, height = 100 }: { width?: number; height?: number } = {},
): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  // With 500 by 500, "shoe.jpg" becomes "shoe_500x500.jpg", and whatever follows the extension
  // stays behind it: "shoe.jpg?v=1" becomes "shoe_500x500.jpg?v=1".
  const dot = address.lastIndexOf('.');
  if (dot === -1) {
    return address;
  }
  return `${address.slice(0, dot)}_${width}x${height}${address.slice(dot)}`;
}

/**
 * Pairs options with the variant's numbered fields by position: the first option reads option1,
 * the second option2. The options must therefore keep the document's order, or values land under
 * the wrong names.
 */
function selectedOptions(options: any[], variant: any) {
  try {
    return options.map((option, index) => ({
      name: option.name,
      value: variant[`option${index + 1}`],
    }));
  } catch (error) {
    console.log('Error in getSelectedOptions', (error as Error)?.message);
    return undefined;
  }
}

/**
 * Stock decides availability, and a missing or non-numeric quantity compares as not above 0, so
 * the variant is unavailable. The compare-at price falls back to the selling price when it is
 * unset or numerically zero: price '499' with compare-at '0.00' gives 499 for both.
 */
function convertVariant(variant: any, options: any[]) {
  return {
    node: {
      availableForSale: Number(variant.inventory_quantity) > 0,
      id: variant.admin_graphql_api_id,
      title: variant.title,
      price: money(variant.price),
      selectedOptions: selectedOptions(options, variant),
      quantityAvailable: variant.inventory_quantity,
      compareAtPrice: money(
        set(variant.compare_at_price) && Number(variant.compare_at_price) !== 0
          ? variant.compare_at_price
          : variant.price,
      ),
      sku: variant.sku,
      image: { src: variant.image },
    },
  };
}

/** One search document as a storefront product edge. */
export function convertSingleProduct(document: any): {
  node: Record<string, any>;
} {
  const options: any[] = Array.isArray(document.options)
    ? document.options
    : [];
  // The discounted price wins when set. With price 1000, discounted 800 and no compare-at price,
  // the product sells at 800 and compares at 1000; with only the discounted 800, both are 800.
  const price = set(document.discounted_price)
    ? document.discounted_price
    : document.price;
  const compareAt = set(document.compare_at_price)
    ? document.compare_at_price
    : set(document.price)
      ? document.price
      : document.discounted_price;
  // A document has one price, so the minimum and maximum of each range are equal and the variants'
  // prices are not consulted. Review fields are left out altogether when unset or 0. Images
  // without a size report 500 by 500.
  const node: Record<string, any> = {
    id: `gid://shopify/Product/${document.id}`,
    description: String(document.body_html ?? '').trim(),
    productType: document.product_type,
    title: document.title,
    vendor: document.vendor,
    handle: document.handle,
    tags: document.tags,
    ...(set(document.reviews_average)
      ? { reviews_average_rating: String(document.reviews_average) }
      : {}),
    ...(set(document.reviews_count)
      ? { reviews_count: String(document.reviews_count) }
      : {}),
    availableForSale: document.isActive,
    priceRange: {
      minVariantPrice: money(price),
      maxVariantPrice: money(price),
    },
    compareAtPriceRange: {
      minVariantPrice: money(compareAt),
      maxVariantPrice: money(compareAt),
    },
    options: options.map(option => ({
      id: `gid://shopify/ProductOption/${option.name}`,
      name: capitalise(option.name),
      values: option.values,
    })),
    variants: {
      edges: (Array.isArray(document.variants) ? document.variants : []).map(
        (variant: any) => convertVariant(variant, options),
      ),
    },
    images: {
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
      edges: (Array.isArray(document.images) ? document.images : []).map(
        (image: any) => ({
          node: {
            src: image.src,
            url: imageResize(image.src, { width: 500, height: 500 }),
            altText: image.alt,
            height: image.height || 500,
            width: image.width || 500,
          },
        }),
      ),
    },
    open_product_by_id: true,
  };
  // Each configured entry copies one document field to a node key: searchtapkey 'fabric' with
  // shopifykey 'custom_fabric' stores { value: 'Cotton' } under custom_fabric. Unset values add no
  // key.
  const mapped = settingsSearchTap.getSettings().metafields;
  for (const entry of Array.isArray(mapped) ? mapped : []) {
    if (entry?.searchtapkey && set(document[entry.searchtapkey])) {
      node[entry.shopifykey] = { value: document[entry.searchtapkey] };
    }
  }
  // Runs after the configured entries, so the document's own metafield wins when both produce the
  // same key. Namespace 'custom' and key 'fabric' give custom_fabric, holding the whole record.
  for (const metafield of Array.isArray(document.metafields)
    ? document.metafields
    : []) {
    node[`${metafield.namespace}_${metafield.key}`] = metafield;
  }
  return { node };
}

/** The storefront's full product records for the documents, in result order. */
export async function getDataFromShopify(results: any[]): Promise<any[]> {
  const [answer]: any = await runDataSource({
    dataSource: { source: 'shopify', attributes: {} },
    attributes: {
      methodName: 'products',
      params: {
        ids: results.map(document => `gid://shopify/Product/${document.id}`),
      },
    },
  });
  // A gap anywhere in the answer gives an empty list, but a rejected request is not caught here
  // and reaches the caller.
  return answer?.data?.data?.products?.edges ?? [];
}

/** The product edges of a results list: converted documents, or the storefront's own records. */
export async function convertProducts(
  results: any[],
  requireFullProductData?: unknown,
): Promise<any[]> {
  // The setting counts only when it is exactly true, while the argument counts when it is any
  // truthy value.
  if (
    settingsSearchTap.getSettings().is_data_from_shopify === true ||
    requireFullProductData
  ) {
    return getDataFromShopify(results);
  }
  const edges: any[] = [];
  for (const document of results) {
    // Each document has its own try, so a malformed one, such as an option without a name, is
    // logged and dropped while the others stay. The list can thus be shorter than the results.
    try {
      edges.push(convertSingleProduct(document));
    } catch (error) {
      console.log(' error - ', (error as Error)?.message);
    }
  }
  return edges;
}

/** The text facets of an answer as storefront filter records, titled by the `text_facets` setting. */
export function convertFilter(textFacets: Record<string, any[]> | undefined) {
  if (!textFacets || typeof textFacets !== 'object') {
    return undefined;
  }
  const titles = settingsSearchTap.getSettings().text_facets;
  return Object.entries(textFacets).map(([key, entries]) => {
    const title = Array.isArray(titles)
      ? titles.find(entry => entry?.key === key)?.label
      : undefined;
    // The service's entry { label: 'Red', value: 12 } becomes id and label 'Red' with count 12.
    // Because the label serves as the id, convertFilterParams can later send it back as the
    // selected value.
    return {
      id: key,
      label: typeof title === 'string' && title !== '' ? title : key,
      type: 'LIST',
      values: (Array.isArray(entries) ? entries : []).map(entry => ({
        count: entry.value,
        id: entry.label,
        label: entry.label,
      })),
    };
  });
}

/** A filter selection as the service's text facet filters: each filter's selected value ids. */
export function convertFilterParams(
  selection: Record<string, Record<string, unknown>> | undefined,
): Record<string, string[]> | undefined {
  if (!selection || typeof selection !== 'object') {
    return undefined;
  }
  // The ids are the keys of the inner records: { Size: { M: true, L: true } } becomes { Size:
  // ['M', 'L'] }. A filter with a null selection gives an empty list.
  return Object.fromEntries(
    Object.entries(selection).map(([filterId, values]) => [
      filterId,
      Object.keys(values ?? {}),
    ]),
  );
}
