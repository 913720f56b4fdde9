import type { StorefrontContext, StorefrontData } from '../../storefrontTypes';

/** A product as the sandbox keeps it (storefront/products.json), with its variants linked back. */
export interface SandboxProduct {
  __typename: 'Product';
  id: string;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  tags: string[];
  description: string;
  descriptionHtml: string;
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  bestSellingRank: number;
  options: Array<{ name: string; values: string[] }>;
  images: SandboxImage[];
  video: null | {
    id: string;
    sources: Array<Record<string, unknown>>;
    previewImage: SandboxImage;
  };
  variants: SandboxVariant[];
  metafields: SandboxMetafield[];
}

export interface SandboxVariant {
  __typename: 'ProductVariant';
  id: string;
  title: string;
  sku: string;
  selectedOptions: Array<{ name: string; value: string }>;
  price: string;
  compareAtPrice: string | null;
  quantityAvailable: number;
  weight: number;
  /** The variant's own image; the product's first image when none. */
  image?: SandboxImage;
  /** The variant's own metafields (none when absent). */
  metafields?: SandboxMetafield[];
  product: SandboxProduct;
}

export interface SandboxImage {
  id?: string;
  url: string;
  altText?: string | null;
  width?: number;
  height?: number;
}

export interface SandboxMetafield {
  namespace: string;
  key: string;
  type: string;
  value: string;
}

export interface SandboxCollection {
  __typename: 'Collection';
  id: string;
  handle: string;
  title: string;
  description: string;
  descriptionHtml: string;
  updatedAt: string;
  image: SandboxImage | null;
  productIds: string[];
}

/** The catalogue of one sandbox instance, with look-ups by id and handle. */
export interface CatalogueState {
  products: SandboxProduct[];
  collections: SandboxCollection[];
  byId: Map<string, SandboxProduct | SandboxCollection | SandboxVariant>;
  productByHandle: Map<string, SandboxProduct>;
  collectionByHandle: Map<string, SandboxCollection>;
}

const catalogueRecords = new WeakSet<object>();

/**
 * Whether a value is one of the catalogue's own products, variants or collections. Other modules
 * (the cart) answer Product and ProductVariant values of their own, which keep their own fields.
 */
export const isCatalogueRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && catalogueRecords.has(value);

/** Builds the catalogue from the project's storefront data (products.json, collections.json). */
export function createCatalogueState(data: StorefrontData): CatalogueState {
  const products: SandboxProduct[] = (data.products?.products ?? []).map(
    (raw: any) => {
      const product = { ...raw, __typename: 'Product' } as SandboxProduct;
      product.variants = (raw.variants ?? []).map((variant: any) => ({
        ...variant,
        __typename: 'ProductVariant',
        product,
      }));
      return product;
    },
  );
  const collections: SandboxCollection[] = (
    data.collections?.collections ?? []
  ).map((raw: any) => ({ ...raw, __typename: 'Collection' }));
  for (const record of [
    ...products,
    ...products.flatMap(product => product.variants),
    ...collections,
  ]) {
    catalogueRecords.add(record);
  }
  const byId: CatalogueState['byId'] = new Map();
  for (const product of products) {
    byId.set(product.id, product);
    for (const variant of product.variants) {
      byId.set(variant.id, variant);
    }
  }
  for (const collection of collections) {
    byId.set(collection.id, collection);
  }
  return {
    products,
    collections,
    byId,
    productByHandle: new Map(
      products.map(product => [product.handle, product]),
    ),
    collectionByHandle: new Map(
      collections.map(collection => [collection.handle, collection]),
    ),
  };
}

/** The catalogue of the request's sandbox instance; other domains (the cart) read variants from it. */
export function catalogueOf(context: StorefrontContext): CatalogueState {
  return context.state.catalogue as CatalogueState;
}

/** Whether any variant can be bought. */
export const availableForSale = (product: SandboxProduct) =>
  product.variants.some(variant => variant.quantityAvailable > 0);

/** The lowest variant price, for price sorts and ranges. */
export const minPrice = (product: SandboxProduct) =>
  Math.min(...product.variants.map(variant => Number(variant.price)));

/** The products of a collection, in the collection's own order. */
export function collectionProducts(
  state: CatalogueState,
  collection: SandboxCollection,
): SandboxProduct[] {
  return collection.productIds
    .map(id => state.byId.get(id))
    .filter((item): item is SandboxProduct => item?.__typename === 'Product');
}
