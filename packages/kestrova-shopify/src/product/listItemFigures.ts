/*
 * Turns a product node of a list into what its card shows and acts on: plain figures, one variant
 * and the prices. listPricing takes formatted range prices under the names getAttributes gives
 * them, and a variant edge of the kind chooseListVariant answers. It calculates its numbers from
 * the node again, not from those texts. Missing data leads to undefined fields or fallbacks, since
 * nodes are read with optional access.
 */
import { currencyHelper } from '../money/currencyHelper';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import { moneyAmount, isOnSale, salePercentage } from './salePricing';

type AnyRecord = Record<string, any>;

/** The card's static figures of one product of a list. */
export function getAttributes({
  attributes = {},
  blockData,
}: {
  attributes?: AnyRecord;
  blockData?: AnyRecord;
}) {
  const node: AnyRecord = blockData?.node ?? {};
  const image = node.images?.edges?.[0]?.node;
  const minPrice = node.priceRange?.minVariantPrice;
  const minCompareAt = node.compareAtPriceRange?.minVariantPrice;
  // The regular price is filled only when this amount is above the lowest price: 1000 against 800
  // gives a text, 800 against 800 gives undefined.
  const compareAt = moneyAmount(minCompareAt);
  const inventory = node.totalInventory;
  // The low-stock flag needs a numeric inventory above 0 and below 5, so 4 sets it while 0, 5 and
  // a missing count do not. Ratings on the node win over those in the attributes, even a 0,
  // because ?? passes over null and undefined alone.
  return {
    title: node.title,
    thumbnail_meta: image,
    imageUrl: image?.url,
    featureImage: { originalSrc: image?.src, thumbnailSrc: image?.url },
    salePrice: currencyHelper(
      minPrice?.amount,
      node.priceRange?.maxVariantPrice?.currencyCode,
    ),
    regularPrice:
      compareAt > moneyAmount(minPrice)
        ? currencyHelper(compareAt, minCompareAt?.currencyCode)
        : undefined,
    show_last_few_remaining:
      typeof inventory === 'number' && inventory < 5 && inventory > 0,
    last_few_remaining_text: 'Last Few Remaining',
    productType:
      (node.variants?.edges?.length ?? 0) > 1 ? 'variable' : 'normal',
    average_rating: node.reviews_average_rating ?? attributes.average_rating,
    reviews_count: node.reviews_count ?? attributes.reviews_count,
    cartActionParams: attributes.cartActionParams ?? {
      fromCart: attributes.isInsideCartPage,
    },
    gridViewListing: attributes.gridViewListing,
    numColumns: attributes.numColumns,
    brandColor: attributes.brandColor,
    kestrovaAction: attributes.kestrovaAction,
    isInsideCartPage: attributes.isInsideCartPage,
    surface: attributes.surface,
    referrer: attributes.referrer,
  };
}

/** The variant a card acts on: the selected one by id (even sold out), else the first for sale. */
export function chooseListVariant(node: AnyRecord): AnyRecord | undefined {
  const edges: AnyRecord[] = node?.variants?.edges ?? [];
  // A function, so the search runs only when no variant is selected or the selected id matches no
  // edge. It answers the edge, not the node inside it, and undefined when nothing is for sale.
  const available = () => edges.find(edge => edge?.node?.availableForSale);
  if (!node?.selectedVariantId) {
    return available();
  }
  return (
    edges.find(edge => edge?.node?.id === node.selectedVariantId) ?? available()
  );
}

/**
 * Without a sale, salePercentage is null for range prices but an empty text for variant prices, so
 * test it for being truthy, not for null.
 */
export interface ListPricing {
  salePrice?: string;
  regularPrice?: string;
  salePriceValue: number;
  regularPriceValue: number;
  onSale: boolean;
  salePercentage: string | null;
}

/**
 * The card's prices under the live "shopify" setting `plpPricingStrategyV2`: the product's range
 * (the default, and whenever no variant was chosen), or "first_available_product_price".
 */
export function listPricing(
  node: AnyRecord,
  figures: { salePrice?: string; regularPrice?: string },
  variant: AnyRecord | undefined,
): ListPricing {
  const salePriceValue = moneyAmount(node.priceRange?.minVariantPrice);
  const regularPriceValue = moneyAmount(
    node.compareAtPriceRange?.minVariantPrice,
  );
  const range: ListPricing = {
    salePrice: figures.salePrice,
    regularPrice: figures.regularPrice,
    salePriceValue,
    regularPriceValue,
    onSale: isOnSale(regularPriceValue, salePriceValue),
    salePercentage: salePercentage(regularPriceValue, salePriceValue),
  };
  const strategy = shopifyPluginSetting('plpPricingStrategyV2');
  // The variant rule needs both the setting and a variant; a list product with nothing for sale
  // therefore keeps its range prices.
  if (strategy !== 'first_available_product_price' || !variant) {
    return range;
  }
  const { price, compareAtPrice } = variant.node ?? {};
  const sale = moneyAmount(price);
  const regular = moneyAmount(compareAtPrice);
  const saleText = price
    ? currencyHelper(price.amount, price.currencyCode)
    : '';
  const regularText = compareAtPrice
    ? currencyHelper(compareAtPrice.amount, compareAtPrice.currencyCode)
    : '';
  // Null means the variant has no sale to show, and this one result drives both the flag and the
  // percentage text.
  const percentage = salePercentage(regular, sale);
  // The spread comes first so that the variant's texts replace the range's, while salePriceValue
  // and regularPriceValue stay the range numbers. When both texts read the same, such as 90 and
  // 90, the regular price is blanked so that the card does not show one price twice.
  return {
    ...range,
    salePrice: saleText,
    regularPrice: saleText === regularText ? '' : regularText,
    onSale: percentage !== null,
    salePercentage: percentage ?? '',
  };
}
