import { imageRule } from '../../../packages/theme-verdalune/src/filters/imageRule';
import { placedBlockNames } from './blockPlacement';
import { isShadeOption } from './variantPictures';

/** What the walk knows of a product: its title, its pictures, its variants' prices and pictures, its deal's end. */
export interface PricedProduct {
  id?: string;
  title?: string;
  vendor?: string;
  description?: string;
  images?: { nodes?: Array<{ url?: string; altText?: string | null }> };
  variants?: {
    nodes?: Array<{
      title?: string;
      sku?: string | null;
      selectedOptions?: Array<{ name: string; value: string }>;
      price?: { amount?: string } | null;
      compareAtPrice?: { amount?: string } | null;
      image?: { url?: string; altText?: string | null } | null;
    }>;
  };
  deal?: { value?: string } | null;
  options?: Array<{ name: string }>;
  /** The store's word that the variants share one picture (`custom.variants_share_picture`). */
  sharedPicture?: { value?: string } | null;
}

/** Every text of a record, at any depth. */
export function textsOf(record: unknown): string[] {
  if (typeof record === 'string') {
    return [record];
  }
  if (!record || typeof record !== 'object') {
    return [];
  }
  return Object.values(record).flatMap(textsOf);
}

const RUPEES = /\u20b9\s?(\d[\d,]*)/g;

/** The rupee amounts a text quotes ("₹1,499" is 1499). */
export const rupeeAmounts = (text: string): number[] =>
  [...text.matchAll(RUPEES)].map(match => Number(match[1]!.replace(/,/g, '')));

const FREE_SHIPPING = /free\s+(shipping|delivery)/i;

/** Whether a text promises free shipping; its amounts are then the promise's, not a product's. */
export const promisesFreeShipping = (text: string) => FREE_SHIPPING.test(text);

/**
 * Faults of the free-shipping promises among the texts of one place: each amount such a text
 * quotes must be the one from which the cart makes delivery free.
 */
export function freeShippingFaults(
  source: string,
  texts: readonly string[],
  freeFrom: number,
): string[] {
  return texts
    .filter(promisesFreeShipping)
    .filter(text => rupeeAmounts(text).some(amount => amount !== freeFrom))
    .map(
      text =>
        `${source} promises "${text}", where the cart makes delivery free from \u20b9${freeFrom}`,
    );
}

/** The prices a product is sold at: each variant's price and compare-at price, in rupees. */
const pricesOf = (product: PricedProduct): number[] =>
  (product.variants?.nodes ?? []).flatMap(variant =>
    [variant.price?.amount, variant.compareAtPrice?.amount]
      .filter((amount): amount is string => typeof amount === 'string')
      .map(Number),
  );

/**
 * Faults of the rupee amounts that a place quotes beside the products it names: each must be a
 * price of one of them. A place that names no product quotes no product's price, and the amounts
 * of a free-shipping promise are the cart's.
 */
export function priceQuoteFaults(
  source: string,
  texts: readonly string[],
  named: readonly PricedProduct[],
): string[] {
  if (named.length === 0) {
    return [];
  }
  const prices = new Set(named.flatMap(pricesOf));
  const titles = named.map(product => product.title).join(', ');
  return texts
    .filter(text => !promisesFreeShipping(text))
    .flatMap(text =>
      rupeeAmounts(text)
        .filter(amount => !prices.has(amount))
        .map(
          amount =>
            `${source} quotes \u20b9${amount} ("${text}"), which is no price of ${titles}`,
        ),
    );
}

/** The namespace of the blocks the sandbox's own build draws (its test sign-in form). */
const SANDBOX_NAMESPACE = 'sandbox/';

/** Faults of the sandbox's own blocks on a page of the brand: shoppers never see them. */
export const sandboxBlockFaults = (source: string, record: unknown): string[] =>
  [...new Set(placedBlockNames(record))]
    .filter(name => name.startsWith(SANDBOX_NAMESPACE))
    .map(name => `${source} holds the sandbox's own block ${name}`);

/** A block that draws a page's header: its name ends in "header" ("verdalune/home-screen-header", "kestrova/DrawerHeader"). */
const isHeaderBlock = (name: unknown) =>
  typeof name === 'string' && /(-h|H)eader$/.test(name);

/**
 * The fault of a page that draws its own header (a header block in its sticky header or as its
 * first block) and leaves the shell's header bar shown above it: two headers.
 */
export function headerFault(source: string, record: any): string | undefined {
  const own = [
    ...(record?.stickyHeader?.blocks ?? []),
    ...(record?.blocks ?? []).slice(0, 1),
  ]
    .map((block: { name?: unknown }) => block?.name)
    .find(isHeaderBlock);
  return own && record?.attributes?.headerShown !== false
    ? `${source} draws its own header (${own}) under the shell's, which it leaves shown`
    : undefined;
}

/**
 * Faults of a product's variant pictures. Every variant of a product of several must be shown a
 * picture of its own first by the brand's image rule (which keeps the pictures whose alt text
 * names the variant's SKU before "#" and those without one), the picture its cart line shows;
 * a product whose variants differ in no shade may instead say in its data that they share one
 * picture (`custom.variants_share_picture`), and then only variants with a picture of their own
 * are read.
 */
export function variantPictureFaults(product: PricedProduct): string[] {
  const pictures = product.images?.nodes ?? [];
  const variants = product.variants?.nodes ?? [];
  const shades = (product.options ?? [])
    .map(option => option.name)
    .filter(isShadeOption);
  const shared = product.sharedPicture?.value === 'true';
  if (variants.length < 2) {
    return [];
  }
  if (shared && shades.length) {
    return [
      `product ${product.title}: its variants differ in ${shades.join(', ')}, yet it says they share one picture`,
    ];
  }
  return variants.flatMap(variant => {
    const named =
      String(variant.image?.altText ?? '').split('#')[0] === variant.sku;
    // The store answers a variant without a picture of its own with the product's first one.
    const own =
      named || variant.image?.url !== pictures[0]?.url
        ? variant.image?.url
        : undefined;
    if (!own) {
      return shared
        ? []
        : [
            `product ${product.title}: its variant ${variant.title} (SKU ${variant.sku}) has no picture of its own, ` +
              'and the product does not say its variants share one',
          ];
    }
    const shown = imageRule(undefined, {
      imageList: pictures,
      selectedVariantSKU: variant.sku,
    });
    return named && shown?.[0]?.url === own
      ? []
      : [
          `product ${product.title}: its variant ${variant.title} (SKU ${variant.sku}) is shown ` +
            `another picture than its cart line's, whose alt text "${variant.image?.altText ?? ''}" ` +
            'does not name the SKU before "#"',
        ];
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The furthest a deal's end may stand: its timer counts the hours of days, not of years. */
export const DEAL_DAYS_AT_MOST = 31;

/** The fault of a product whose deal has ended or ends further away than a deal runs. */
export function dealEndFault(
  product: PricedProduct,
  now: number,
): string | undefined {
  const end = product.deal?.value;
  if (!end) {
    return undefined;
  }
  const days = (Date.parse(end) - now) / DAY_MS;
  if (!(days > 0)) {
    return `product ${product.title}: its deal ended (${end})`;
  }
  return days > DEAL_DAYS_AT_MOST
    ? `product ${product.title}: its deal ends ${Math.round(days)} days away (${end})`
    : undefined;
}
