import { productStoreUrl } from '../catalogue/storeUrls';
import type { StorefrontData } from '../../storefrontTypes';
import { money, toPaise } from './money';

/** A product record of the storefront data files, as far as cart lines read it. */
export interface ProductRecord {
  id: string;
  handle?: string;
  title?: string;
  vendor?: string;
  productType?: string;
  tags?: string[];
  onlineStoreUrl?: string | null;
  image?: { url: string; altText?: string; width?: number; height?: number };
  options?: Array<{ name: string; values: string[] }>;
  variants?: VariantRecord[] | { nodes?: VariantRecord[] };
  [key: string]: unknown;
}

/** A variant record of a product. */
export interface VariantRecord {
  id: string;
  title?: string;
  sku?: string;
  price?: string | number;
  compareAtPrice?: string | number | null;
  quantityAvailable?: number;
  availableForSale?: boolean;
  selectedOptions?: Array<{ name: string; value: string }>;
  image?: ProductRecord['image'];
}

/** A collection that holds a line's product, as far as cart lines read it. */
export interface CollectionRef {
  id: string;
  handle?: string;
  title?: string;
}

/** The merchandise of a line: a variant, its product and the collections holding that product. */
export interface Merchandise {
  product: ProductRecord;
  variant: VariantRecord;
  collections?: CollectionRef[];
}

/** The storefront's collections that list this product, in their file order. */
function collectionsHolding(
  data: StorefrontData,
  productId: string,
): CollectionRef[] {
  const file = data.collections;
  const list = Array.isArray(file) ? file : file?.collections;
  return (Array.isArray(list) ? list : [])
    .filter(
      (entry: { productIds?: unknown }) =>
        Array.isArray(entry?.productIds) &&
        entry.productIds.includes(productId),
    )
    .map((entry: CollectionRef) => ({
      id: entry.id,
      handle: entry.handle,
      title: entry.title,
    }));
}

function productLists(data: StorefrontData): ProductRecord[][] {
  // The catalogue's products come first; the cart's own file fills in variants it does not hold.
  return [data.products, data.cartProducts].map(file => {
    const list = Array.isArray(file) ? file : file?.products;
    return Array.isArray(list) ? (list as ProductRecord[]) : [];
  });
}

function variantsOf(product: ProductRecord): VariantRecord[] {
  const variants = product.variants;
  if (Array.isArray(variants)) {
    return variants;
  }
  return Array.isArray(variants?.nodes) ? variants.nodes : [];
}

/** Finds the variant with this global id, and its product, in the storefront's product data. */
export function findMerchandise(
  data: StorefrontData,
  variantId: string,
): Merchandise | undefined {
  for (const list of productLists(data)) {
    for (const product of list) {
      const variant = variantsOf(product).find(item => item.id === variantId);
      if (variant) {
        return {
          product,
          variant,
          collections: collectionsHolding(data, product.id),
        };
      }
    }
  }
  return undefined;
}

const VARIANT_NUMBER = /^[1-9]\d{0,19}$/;

/**
 * The variant a web cart or a vendor cart names by its number (a whole number, or its digits as
 * text), with its product, when the store sells it; anything else names nothing.
 */
export function merchandiseOfNumber(
  data: StorefrontData,
  number: unknown,
): Merchandise | undefined {
  const digits =
    typeof number === 'number' && Number.isSafeInteger(number)
      ? String(number)
      : number;
  return typeof digits === 'string' && VARIANT_NUMBER.test(digits)
    ? findMerchandise(data, `gid://shopify/ProductVariant/${digits}`)
    : undefined;
}

/** Units of the variant that can still be sold. */
export function availableQuantity(variant: VariantRecord): number {
  if (typeof variant.quantityAvailable === 'number') {
    return variant.quantityAvailable;
  }
  return variant.availableForSale === false ? 0 : Number.MAX_SAFE_INTEGER;
}

/** The unit price of a variant in paise. */
export const unitPrice = (variant: VariantRecord): number =>
  toPaise(variant.price);

function image(record: ProductRecord['image'], id: string) {
  return record
    ? {
        id: `gid://shopify/ProductImage/${id.split('/').pop()}`,
        altText: record.altText ?? null,
        width: record.width ?? null,
        height: record.height ?? null,
        url: record.url,
      }
    : null;
}

function variantFields(product: ProductRecord, variant: VariantRecord) {
  const compareAt =
    variant.compareAtPrice == null ? null : toPaise(variant.compareAtPrice);
  const quantity = availableQuantity(variant);
  return {
    __typename: 'ProductVariant',
    id: variant.id,
    title: variant.title ?? 'Default Title',
    sku: variant.sku ?? null,
    availableForSale: quantity > 0,
    quantityAvailable:
      typeof variant.quantityAvailable === 'number'
        ? variant.quantityAvailable
        : null,
    currentlyNotInStock: quantity <= 0,
    selectedOptions: variant.selectedOptions ?? [],
    image: image(variant.image ?? product.image, variant.id),
    price: money(unitPrice(variant)),
    compareAtPrice: compareAt === null ? null : money(compareAt),
    requiresShipping: true,
  };
}

function priceRange(prices: number[]) {
  return {
    minVariantPrice: money(prices.length ? Math.min(...prices) : 0),
    maxVariantPrice: money(prices.length ? Math.max(...prices) : 0),
  };
}

function connection<T>(nodes: T[], first?: number) {
  const page = typeof first === 'number' ? nodes.slice(0, first) : nodes;
  return {
    nodes: page,
    edges: page.map(node => ({ node, cursor: null })),
    pageInfo: {
      hasNextPage: page.length < nodes.length,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    },
  };
}

/** The Product of a cart line's merchandise, in the selection's shape (connections honour `first`). */
export function productView(
  product: ProductRecord,
  collections: CollectionRef[] = [],
) {
  const variants = variantsOf(product);
  const images = product.image ? [image(product.image, product.id)!] : [];
  const total = variants.reduce(
    (sum, variant) => sum + Math.max(0, variant.quantityAvailable ?? 0),
    0,
  );
  return {
    __typename: 'Product',
    id: product.id,
    handle: product.handle ?? '',
    title: product.title ?? '',
    vendor: product.vendor ?? '',
    productType: product.productType ?? '',
    tags: product.tags ?? [],
    onlineStoreUrl:
      product.onlineStoreUrl ??
      (product.handle ? productStoreUrl(product.handle) : null),
    totalInventory: total,
    availableForSale: variants.some(variant => availableQuantity(variant) > 0),
    options: (product.options ?? []).map((option, index) => ({
      id: `gid://shopify/ProductOption/${product.id.split('/').pop()}${index}`,
      name: option.name,
      values: option.values,
    })),
    priceRange: priceRange(variants.map(unitPrice)),
    compareAtPriceRange: priceRange(
      variants.map(variant => toPaise(variant.compareAtPrice ?? variant.price)),
    ),
    metafield: () => null,
    collections: ({ first }: { first?: number }) =>
      connection(
        collections.map(collection => ({
          __typename: 'Collection',
          id: collection.id,
          handle: collection.handle ?? '',
          title: collection.title ?? '',
        })),
        first,
      ),
    variants: ({ first }: { first?: number }) =>
      connection(
        variants.map(variant => variantFields(product, variant)),
        first,
      ),
    images: ({ first }: { first?: number }) => connection(images, first),
    media: ({ first }: { first?: number }) =>
      connection(
        images.map(item => ({
          __typename: 'MediaImage',
          id: item.id.replace('ProductImage', 'MediaImage'),
          mediaContentType: 'IMAGE',
          image: item,
        })),
        first,
      ),
  };
}

/** The ProductVariant of a cart line. */
export function variantView({ product, variant, collections }: Merchandise) {
  return {
    ...variantFields(product, variant),
    product: () => productView(product, collections),
  };
}

export { connection };
