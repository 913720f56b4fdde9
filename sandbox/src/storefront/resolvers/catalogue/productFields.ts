/*
 * Answers the GraphQL fields that the kept catalogue records do not hold in the form the schema
 * asks for: prices, images, media, metafields and connections. Each resolver gets the record
 * itself as its parent and builds a fresh value from it, leaving the catalogue unchanged. The
 * small helpers at the top shape one value each and are shared by products and variants. List
 * fields go through `connection`, whose cursors come from the key given here, so changing a key
 * changes the cursors clients hold.
 */
import type { StorefrontResolvers } from '../../storefrontTypes';
import { connection } from './connections';
import { productStoreUrl } from './storeUrls';
import {
  availableForSale,
  catalogueOf,
  type SandboxImage,
  type SandboxMetafield,
  type SandboxProduct,
  type SandboxVariant,
} from './catalogueState';

const CURRENCY = 'INR';
/**
 * A string amount passes through as kept ("75.0" stays "75.0"); a number is only turned into text.
 */
const money = (amount: string | number) => ({
  amount: String(amount),
  currencyCode: CURRENCY,
});

/**
 * One decimal is written, so prices 499 and 1299.5 give "499.0" and "1299.5". The empty case needs
 * its own answer because `Math.min()` of nothing is Infinity.
 */
function priceRange(prices: number[]) {
  return {
    minVariantPrice: money(
      prices.length > 0 ? Math.min(...prices).toFixed(1) : '0.0',
    ),
    maxVariantPrice: money(
      prices.length > 0 ? Math.max(...prices).toFixed(1) : '0.0',
    ),
  };
}

const image = (source: SandboxImage) => ({ __typename: 'Image', ...source });

/**
 * The id is derived from the owner, so the same field on two owners gets two ids: owner "P1" with
 * custom.color gives "P1/Metafield/custom.color". A field that was not found becomes null.
 */
function metafield(owner: { id: string }, field: SandboxMetafield | undefined) {
  return field
    ? {
        __typename: 'Metafield',
        id: `${owner.id}/Metafield/${field.namespace}.${field.key}`,
        ...field,
        references: null,
      }
    : null;
}

/**
 * Without a namespace the first field with the key wins, whatever its namespace, so the order of
 * the kept metafields matters then.
 */
const findMetafield = (
  fields: SandboxMetafield[],
  namespace: string | undefined,
  key: string,
) =>
  fields.find(
    field =>
      field.key === key &&
      (namespace === undefined ||
        namespace === null ||
        field.namespace === namespace),
  );

/** The product's media: its images as MediaImage, then its video. */
function media(product: SandboxProduct) {
  // The id ends in the image's place, counted from 1. Reordering a product's images therefore
  // changes their ids, and with them the cursors of the `media` connection.
  const images = product.images.map((source, index) => ({
    __typename: 'MediaImage',
    id: `gid://shopify/MediaImage/${product.id.split('/').pop()}${index + 1}`,
    mediaContentType: 'IMAGE',
    alt: source.altText ?? null,
    image: image(source),
    previewImage: image(source),
  }));
  const video = product.video
    ? [
        {
          __typename: 'Video',
          id: product.video.id,
          mediaContentType: 'VIDEO',
          alt: product.title,
          sources: product.video.sources,
          previewImage: image(product.video.previewImage),
        },
      ]
    : [];
  return [...images, ...video];
}

/** Image sizes are asked with a transform; the store answers an address carrying it. */
function transformedUrl(
  url: string,
  transform: Record<string, unknown> | null | undefined,
) {
  // Parts are added in a fixed order and only when given. An address ending in "?v=1" with
  // maxWidth 400 and crop "CENTER" ends in "?v=1&width=400&crop=center"; with no part at all it
  // stays as it was.
  const query = new URLSearchParams();
  if (typeof transform?.maxWidth === 'number') {
    query.set('width', String(transform.maxWidth));
  }
  if (typeof transform?.maxHeight === 'number') {
    query.set('height', String(transform.maxHeight));
  }
  if (typeof transform?.crop === 'string') {
    query.set('crop', transform.crop.toLowerCase());
  }
  const text = query.toString();
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url;
}

/** Fields of products, variants, images and metafields that are computed from the kept catalogue. */
export const productFieldResolvers: StorefrontResolvers = {
  Product: {
    availableForSale: availableForSale,
    totalInventory: (product: SandboxProduct) =>
      product.variants.reduce(
        (total, variant) => total + variant.quantityAvailable,
        0,
      ),
    onlineStoreUrl: (product: SandboxProduct) =>
      productStoreUrl(product.handle),
    priceRange: (product: SandboxProduct) =>
      priceRange(product.variants.map(v => Number(v.price))),
    // A variant without a compare-at price counts with its own price. Variants at 500 (compare-at
    // 800) and 300 (none) give a range of 300.0 to 800.0.
    compareAtPriceRange: (product: SandboxProduct) =>
      priceRange(
        product.variants.map(v => Number(v.compareAtPrice ?? v.price)),
      ),
    // A missing or null `first` becomes undefined, which makes `slice` run to the end; 0 gives an
    // empty list.
    options: (product: SandboxProduct, args) =>
      product.options.slice(0, args.first ?? undefined).map(option => ({
        id: `${product.id}/Option/${option.name}`,
        name: option.name,
        values: option.values,
        optionValues: option.values.map(value => ({
          id: `${product.id}/OptionValue/${option.name}.${value}`,
          name: value,
          swatch: null,
        })),
      })),
    featuredImage: (product: SandboxProduct) =>
      product.images[0] ? image(product.images[0]) : null,
    // Images without an id are keyed by their place in the list, so every image still has a
    // cursor.
    images: (product: SandboxProduct, args) =>
      connection(
        product.images.map(image),
        args,
        (item, index) => item.id ?? String(index),
      ),
    media: (product: SandboxProduct, args) =>
      connection(media(product), args, item => item.id),
    variants: (product: SandboxProduct, args) =>
      connection(product.variants, args, variant => variant.id),
    metafield: (product: SandboxProduct, args) =>
      metafield(
        product,
        findMetafield(product.metafields, args.namespace, args.key),
      ),
    // The answer has one entry per identifier, in the order asked, with null where the product
    // lacks the field, so callers can match entries by position.
    metafields: (product: SandboxProduct, args) =>
      (args.identifiers ?? []).map((ref: { namespace?: string; key: string }) =>
        metafield(
          product,
          findMetafield(product.metafields, ref.namespace, ref.key),
        ),
      ),
    collections: (product: SandboxProduct, args, context) =>
      connection(
        catalogueOf(context).collections.filter(collection =>
          collection.productIds.includes(product.id),
        ),
        args,
        collection => collection.id,
      ),
    // The wanted options may name only some of a variant's options; the first variant holding them
    // all is taken. An empty choice is met by every variant, so it gives the first one.
    variantBySelectedOptions: (product: SandboxProduct, args) =>
      product.variants.find(variant =>
        (args.selectedOptions ?? []).every(
          (wanted: { name: string; value: string }) =>
            variant.selectedOptions.some(
              option =>
                option.name === wanted.name && option.value === wanted.value,
            ),
        ),
      ) ?? null,
    // A sold-out product still answers its first variant; null is left for a product with no
    // variants.
    selectedOrFirstAvailableVariant: (product: SandboxProduct) =>
      product.variants.find(variant => variant.quantityAvailable > 0) ??
      product.variants[0] ??
      null,
    seo: (product: SandboxProduct) => ({
      title: product.title,
      description: product.description,
    }),
    trackingParameters: () => null,
  },
  ProductVariant: {
    availableForSale: (variant: SandboxVariant) =>
      variant.quantityAvailable > 0,
    currentlyNotInStock: (variant: SandboxVariant) =>
      variant.quantityAvailable <= 0,
    price: (variant: SandboxVariant) => money(variant.price),
    // Null is kept apart here because `money` would turn it into the text "null".
    compareAtPrice: (variant: SandboxVariant) =>
      variant.compareAtPrice === null ? null : money(variant.compareAtPrice),
    // The fallback relies on the `product` link that `createCatalogueState` sets on each variant.
    image: (variant: SandboxVariant) => {
      const own = variant.image ?? variant.product.images[0];
      return own ? image(own) : null;
    },
    metafield: (variant: SandboxVariant, args) =>
      metafield(
        variant,
        findMetafield(variant.metafields ?? [], args.namespace, args.key),
      ),
    metafields: (variant: SandboxVariant, args) =>
      (args.identifiers ?? []).map((ref: { namespace?: string; key: string }) =>
        metafield(
          variant,
          findMetafield(variant.metafields ?? [], ref.namespace, ref.key),
        ),
      ),
    requiresShipping: () => true,
    weightUnit: () => 'KILOGRAMS',
    unitPrice: () => null,
    unitPriceMeasurement: () => null,
  },
  Image: {
    url: (source: SandboxImage, args) =>
      transformedUrl(source.url, args.transform),
    originalSrc: (source: SandboxImage) => source.url,
    src: (source: SandboxImage) => source.url,
    // Takes the sizes as separate arguments where `url` takes one transform; both end in the same
    // helper, so equal sizes give equal addresses.
    transformedSrc: (source: SandboxImage, args) =>
      transformedUrl(source.url, {
        maxWidth: args.maxWidth,
        maxHeight: args.maxHeight,
        crop: args.crop,
      }),
  },
};
