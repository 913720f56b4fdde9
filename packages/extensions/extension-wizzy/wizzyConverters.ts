/*
 * Translates between the search service's shapes and the storefront shapes used by the app. In one
 * direction, products and facets become product edges and filter records, with defaults built from
 * the basic fields and replaced wherever the service sends richer attributes. In the other, a
 * search text, collection, selection and sort choice become the service's filter payload and sort
 * list. Both directions read the live settings when called, and the second also reads and updates
 * the shared default filter payload, so its result depends on the collection set earlier.
 */
import axios from 'axios';
import {
  getConfiguredCurrency,
  getConfiguredSorts,
  getImageWidth,
  getMetafieldIds,
  getOnlineStoreUrl,
} from './wizzySettings';
import { ManageDefaultFilterPayload } from './wizzyState';

/**
 * Pairs are applied in order, each to the result of the one before, and a text pattern replaces
 * its first match only. Anything that is not a string is returned as it came, so a missing image
 * stays missing.
 */
const replaceEach = (address: unknown, pairs: Array<[string, string]>) =>
  typeof address === 'string'
    ? pairs.reduce((text, [from, to]) => text.replace(from, to), address)
    : address;
/**
 * The width is read on each call, so a changed setting takes effect at once. With a width of 360,
 * 'jpg' gives '_360x.jpg'.
 */
const marker = (extension: string) => `_${getImageWidth()}x.${extension}`;

/** The service's image address rules, each replacing the width marker once. */
export const imageRules = {
  resized: (a: unknown) =>
    replaceEach(a, [
      [marker('jpg'), '_500x500.jpg'],
      [marker('png'), '_500x500.png'],
    ]),
  fullSize: (a: unknown) =>
    replaceEach(a, [
      [marker('jpg'), '.jpg'],
      [marker('png'), '.png'],
    ]),
  width540: (a: unknown) =>
    replaceEach(a, [
      [marker('jpg'), '_540x.jpg'],
      [marker('png'), '_540x.png'],
    ]),
  width2000: (a: unknown) => replaceEach(a, [[marker('jpg'), '_2000x.jpg']]),
  // The second pair relies on the first having run: rose_360x.jpg becomes rose.jpg, then
  // rose_x100.jpg. An address without the marker still gets the second step.
  thumbnail: (a: unknown) =>
    replaceEach(a, [
      [marker('jpg'), '.jpg'],
      ['.jpg', '_x100.jpg'],
    ]),
};

/** A handle made of a name: lower case, each blank a dash. */
export const handleFromName = (name: unknown) =>
  String(name ?? '')
    .toLowerCase()
    .replace(/ /g, '-');

/**
 * Gives undefined when the item has no attribute list or no match; `valueOf` accepts that, so
 * lookups can be chained without checks.
 */
const attributeOf = (item: any, id: string) =>
  (Array.isArray(item?.attributes) ? item.attributes : []).find(
    (a: any) => a?.id === id,
  );
/**
 * Attribute values are nested twice, as in values: [{ value: ['42'] }], and this takes the very
 * first one.
 */
const valueOf = (attribute: any) => attribute?.values?.[0]?.value?.[0];

/** A service product's handle: its handle attribute, else made of its name. */
export function productHandle(item: any): string {
  const attribute = attributeOf(item, 'product_handle');
  return attribute ? valueOf(attribute) : handleFromName(item?.name);
}

/** A service product's global id: its group's when it has one, else its own. */
export const productGlobalId = (item: any) =>
  `gid://shopify/Product/${item?.groupId ? item.groupId : item?.id}`;

/**
 * Zero and the empty string count as present, which a plain truth test would not allow, so a price
 * of 0 is kept.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * The comparison function is needed because a plain sort orders numbers as text, putting 120
 * before 95. Sorting works on the new array made by `map`, so the item keeps its own order.
 */
const sortedNumbers = (attribute: any) =>
  (attribute.values ?? [])
    .map((value: any) => Number(value?.value?.[0]))
    .sort((a: number, b: number) => a - b);
const PAGE_INFO = { hasNextPage: false, hasPreviousPage: false };

/** One service product as a storefront product edge. */
export function convertSingleProduct(item: any): { node: Record<string, any> } {
  // The product's own prices are only a starting point. When variant prices are listed, the ends
  // of the sorted list take over: 120, 95 and 110 give a range of 95 to 120.
  let minPrice = Number(item.sellingPrice);
  let maxPrice = minPrice;
  let minCompare: number | undefined = present(item.price)
    ? Number(item.price)
    : undefined;
  let maxCompare = minCompare;
  const variantPrices = attributeOf(item, 'product_variant_prices');
  if (variantPrices) {
    const prices = sortedNumbers(variantPrices);
    [minPrice, maxPrice] = [prices[0], prices[prices.length - 1]];
  }
  const variantCompare = attributeOf(item, 'product_variant_compare_at_prices');
  if (variantCompare) {
    const prices = sortedNumbers(variantCompare);
    [minCompare, maxCompare] = [prices[0], prices[prices.length - 1]];
  }
  const tags = valueOf(attributeOf(item, 'product_tags'));
  const handle = valueOf(attributeOf(item, 'product_handle'));
  const vendor = valueOf(attributeOf(item, 'product_vendor'));
  const sku = valueOf(attributeOf(item, 'product_sku'));
  const variantIds = valueOf(attributeOf(item, 'product_variant_ids'));
  const metafields: Record<string, any> = {};
  const ids = getMetafieldIds();
  // Only attributes named in the configured metafield ids are copied, each under its namespace and
  // key joined by an underscore.
  for (const attribute of item.attributes ?? []) {
    const field = ids[attribute?.id];
    if (field) {
      metafields[`${field.namespace}_${field.key}`] = {
        value: valueOf(attribute),
      };
    }
  }
  // The rating is offered under a second name as well; both names point to the same object.
  if (metafields.reviews_rating) {
    metafields.judgeme_reviews_rating = metafields.reviews_rating;
  }
  if (metafields.reviews_rating_count) {
    metafields.judgeme_reviews_count = metafields.reviews_rating_count;
  }
  const main = item.mainImage;
  // Without a hover image the main one is used twice, so the built image and media lists always
  // have two entries.
  const hover = item.hoverImage ?? main;
  // An item with a group uses its own id as the variant id. One without a group prefers the first
  // listed variant id and falls back to its own.
  const variantId = !item.groupId ? variantIds || item.id : item.id;
  // A single variant made from the basic fields, used unless the attributes carry full variant
  // details.
  let variants: any = {
    pageInfo: PAGE_INFO,
    edges: [
      {
        node: {
          availableForSale: item.inStock,
          quantityAvailable: item.inStock ? 50 : 0,
          sku: sku ?? '',
          id: `gid://shopify/ProductVariant/${variantId}`,
          title: 'Default Title',
          selectedOptions: [{ name: 'Title', value: 'Default Title' }],
          image: { src: main, url: imageRules.resized(main) },
          price: { amount: Number(item.sellingPrice), currencyCode: 'INR' },
          compareAtPrice: {
            currencyCode: 'INR',
            amount: present(item.price)
              ? Number(item.price)
              : (maxCompare ?? 0),
          },
        },
      },
    ],
  };
  let images: any = {
    pageInfo: PAGE_INFO,
    edges: [main, hover].map(address => ({
      node: {
        altText: '',
        src: imageRules.fullSize(address),
        height: 2000,
        width: 2000,
        url: imageRules.width540(address),
      },
    })),
  };
  let options: any = [
    {
      id: 'gid://shopify/ProductOption/OPTION_ID',
      name: 'Title',
      values: ['Default Title'],
    },
  ];
  let media: any = {
    edges: [main, hover].map((address, index) => ({
      node: {
        mediaContentType: 'IMAGE',
        id: `gid://shopify/MediaImage/MEDIA_IMAGE_${index + 1}`,
        image: {
          height: 2000,
          id: `gid://shopify/ImageSource/IMAGE_SOURCE_ID_${index + 1}`,
          originalSrc: imageRules.width2000(address),
          width: 2000,
          url: imageRules.resized(address),
        },
      },
    })),
  };
  let description = item.name;
  let descriptionHtml = item.name;
  // Richer attributes replace the defaults built above as a whole, without merging. The JSON texts
  // must parse, since a failure here ends the conversion of the entire list.
  for (const attribute of item.attributes ?? []) {
    switch (attribute?.id) {
      case 'product_variants_info':
        // Each value is a JSON text with its own edges, so two texts holding 2 and 3 variants give
        // one list of 5.
        variants = {
          pageInfo: PAGE_INFO,
          edges: (attribute.values?.[0]?.value ?? []).flatMap(
            (text: string) => JSON.parse(text).edges ?? [],
          ),
        };
        break;
      case 'product_images_info':
        images = JSON.parse(valueOf(attribute));
        break;
      case 'product_option_ids':
        options = JSON.parse(valueOf(attribute));
        break;
      case 'product_media_info':
        media = JSON.parse(valueOf(attribute));
        break;
      case 'product_description_info':
        description = valueOf(attribute);
        break;
      case 'product_descriptionHtml_info':
        descriptionHtml = valueOf(attribute);
        break;
    }
  }
  // This has to follow the loop above, which may have swapped in other variants. Only an image
  // that is exactly null gets the product's main image.
  for (const edge of variants.edges ?? []) {
    if (edge?.node && edge.node.image === null) {
      edge.node.image = { src: main, url: imageRules.resized(main) };
    }
  }
  const currency = getConfiguredCurrency();
  // Metafields are spread last, so one whose joined name equals a field listed earlier wins over
  // it. Tags are split on a comma with a blank on both sides.
  return {
    node: {
      id: productGlobalId(item),
      title: item.name,
      tags: typeof tags === 'string' ? tags.split(' , ') : [],
      handle: handle ?? '',
      totalInventory: 10,
      description,
      descriptionHtml,
      onlineStoreUrl: item.url,
      vendor: vendor ?? '',
      availableForSale: true,
      priceRange: {
        minVariantPrice: { amount: minPrice, currencyCode: currency },
        maxVariantPrice: { amount: maxPrice, currencyCode: currency },
      },
      compareAtPriceRange: {
        minVariantPrice: { amount: minCompare ?? 0, currencyCode: currency },
        maxVariantPrice: { amount: maxCompare ?? 0, currencyCode: currency },
      },
      media,
      options,
      variants,
      images,
      kestrova_hide_product_status: null,
      product_sku: { value: sku ?? '' },
      ...metafields,
    },
  };
}

/** The service's products as storefront product edges, in order. */
export const convertProducts = (list: unknown) =>
  (Array.isArray(list) ? list : []).map(convertSingleProduct);

/** A service payload's facets as storefront filter records. */
export function convertFacets(payload: any): any[] {
  if (!Array.isArray(payload?.facets)) {
    return [];
  }
  const total = payload.total ?? 0;
  return payload.facets.flatMap((facet: any) => {
    const base = { id: facet.key, label: facet.label };
    if (facet.type === 'list' || facet.type === 'bool-list') {
      // The copy matters because `sort` works in place and would reorder the payload, which
      // callers may still hold. The ids below follow the sorted positions.
      const data = [...(facet.data ?? [])].sort((a: any, b: any) =>
        String(a.label).localeCompare(String(b.label)),
      );
      return [
        {
          ...base,
          type: 'LIST',
          values: data.map((item: any, index: number) => ({
            count: item.count,
            id: `${facet.key}.${index}`,
            input: JSON.stringify({ [facet.key]: item.key }),
            label: item.label,
          })),
        },
      ];
    }
    // Ranges keep the order the service sent, and the input is the range's complete filter data,
    // not a key paired with a value.
    if (facet.type === 'range-list') {
      return [
        {
          ...base,
          type: 'LIST',
          values: (facet.data ?? []).map((item: any, index: number) => ({
            count: item.count,
            id: `${facet.key}.${index}`,
            input: JSON.stringify(item.data),
            label: item.label,
          })),
        },
      ];
    }
    // A range becomes one value that stands for the whole span; its count is the payload's total,
    // or 0 when none is given.
    if (facet.type === 'range') {
      return [
        {
          ...base,
          type: 'PRICE_RANGE',
          values: [
            {
              count: total,
              id: `${facet.key}.0`,
              input: JSON.stringify({ price: facet.data }),
              label: facet.label,
            },
          ],
        },
      ];
    }
    // A facet of another type adds no record, because `flatMap` drops the empty list.
    return [];
  });
}

/**
 * These filters sit at the top level of the payload, while other list filters go under
 * `attributes`.
 */
const REPLACED_FIELDS = ['brands', 'sizes', 'colors', 'categories', 'inStock'];

/** A search text, collection, selection and page as a new service filter payload. */
export function formatFacetsData(
  q: string,
  handle: string,
  selection: Record<string, Record<string, any>> | undefined,
  page: number,
): Record<string, any> {
  const defaults = ManageDefaultFilterPayload.getFilterPayload();
  const payload: Record<string, any> = { ...defaults };
  if (!q) {
    delete payload.q;
  } else {
    payload.q = q;
  }
  // A collection not yet among the defaults is also stored in the shared default payload, so this
  // function has an effect beyond its return value.
  if (handle && !defaults.categories.includes(handle)) {
    ManageDefaultFilterPayload.setStaticCategory([handle]);
    payload.categories = [handle];
  }
  // The copy above is shallow, so a fresh object is needed before filters are written into it;
  // otherwise they could end up in the defaults.
  payload.attributes = {};
  // Both stock states are asked for unless the selection has its own `inStock` entry, which
  // replaces this list below.
  payload.inStock = ['true', 'false'];
  payload.page = page;
  if (!selection) {
    return payload;
  }
  for (const [filterId, values] of Object.entries(selection)) {
    // A chosen value may carry its input as JSON text, as an object, or not at all, in which case
    // the value itself is used. The text '{"brands":"Rose"}' ends up as brands: ['Rose'].
    const inputs = Object.values(values ?? {}).map((value: any) =>
      typeof value?.input === 'string'
        ? JSON.parse(value.input)
        : (value?.input ?? value),
    );
    if (filterId === 'discountPercentage') {
      payload.discountPercentage = inputs.map(input => ({
        gte: input.start,
        lte: input.end,
      }));
    } else if (filterId === 'sellingPrice') {
      // The bounds are taken from the value's own `min` and `max`, not from the parsed inputs.
      payload.sellingPrice = Object.values(values ?? {}).map((value: any) => ({
        gte: value.min,
        lte: value.max,
      }));
    } else if (REPLACED_FIELDS.includes(filterId)) {
      payload[filterId] = inputs.map(input => input?.[filterId]);
    } else if (inputs.length > 0) {
      // The length check keeps a filter with nothing chosen out of `attributes`.
      payload.attributes[filterId] = inputs.map(input => input?.[filterId]);
    }
  }
  return payload;
}

/**
 * Maps the store's sort-order names to a service field and direction. A name not listed here is
 * treated like the manual order.
 */
const ORDER_FIELDS: Record<string, [string, string]> = {
  'best-selling': ['product_wizzy-best-selling_sortOrder:float', 'asc'],
  'title-ascending': ['name', 'asc'],
  'title-descending': ['name', 'desc'],
  'price-ascending': ['sellingPrice', 'asc'],
  'price-descending': ['sellingPrice', 'desc'],
  'created-ascending': ['createdAt', 'asc'],
  'created-descending': ['createdAt', 'desc'],
};

/** How long the store's collection sort-order page may take. */
export const SORT_ORDER_TIMEOUT_MS = 10000;

/** The current collection's default order, read from the store's sort-order page. */
export async function getDefaultSortOrder(): Promise<{
  secondLevelSortOrderField: string;
  secondLevelSortOrder: string;
}> {
  const handle = ManageDefaultFilterPayload.getCategoryHandle();
  // This stays in force when no store address is set, the page answers nothing, or the request
  // fails, so a sort order is returned in each case.
  let name = 'manual';
  const store = getOnlineStoreUrl();
  if (store) {
    try {
      const answer = await axios.get(
        `${store.replace(/\/+$/, '')}/collections/${encodeURIComponent(handle)}?view=wizzyCollectionSortOrder`,
        {
          timeout: SORT_ORDER_TIMEOUT_MS,
          responseType: 'text',
          // Axios would otherwise try to parse the body as JSON; the page answers with a bare
          // name.
          transformResponse: text => text,
        },
      );
      if (answer.data) {
        name = String(answer.data);
      }
    } catch {
      // The manual order stays.
    }
  }
  // Manual order sorts by the collection's own position field: for 'perfumes' that is
  // 'product_perfumes_sortOrder:float', ascending.
  const [field, order] = ORDER_FIELDS[name] ?? [
    `product_${handle}_sortOrder:float`,
    'asc',
  ];
  return { secondLevelSortOrderField: field, secondLevelSortOrder: order };
}

/** The chosen sort value (JSON text) as the service's sort list, else the page's default order. */
export async function formatSortData(sortText: unknown): Promise<unknown[]> {
  if (sortText) {
    return JSON.parse(String(sortText));
  }
  // On a collection page relevance comes first, and the collection's order decides between equally
  // relevant products. Elsewhere the first configured sort is used, or relevance alone when there
  // is none.
  if (ManageDefaultFilterPayload.getIsOnCategoryPage()) {
    const order = await getDefaultSortOrder();
    return [
      { field: 'relevance', order: 'asc' },
      {
        field: order.secondLevelSortOrderField,
        order: order.secondLevelSortOrder,
      },
    ];
  }
  const first = getConfiguredSorts()[0];
  return first
    ? JSON.parse(first.value)
    : [{ field: 'relevance', order: 'asc' }];
}
