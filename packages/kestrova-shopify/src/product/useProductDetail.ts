/*
 * Turns the page state, the stored cart and the plugin settings into one object that a product
 * page can draw and act on. One current variant, the page's own or else a fallback from the
 * product record, feeds the prices, the cart lookup and the parameters of the cart actions, so
 * these agree within a render. Actions leave through `onAction`; their effect on the cart comes
 * back through `useProductCartQuantity`, which moves `count`.
 */
import {
  applyFilters,
  getExtensionAsBoolean,
  getExtensionConfig,
  usePageState,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useMemo, useState } from 'react';
import { currencyHelper } from '../money/currencyHelper';
import { differenceAmountCalculator } from '../money/getCurrency';
import { shopifyIdHelper } from '../money/shopifyIdHelper';
import { stripHtmlTags } from '../money/stripHtmlTags';
import { updateCartLine, type OnAction } from './cartMessages';
import {
  firstAvailableVariantEdge,
  variantEdgesOf,
  isPreOrderEnabled,
} from './productRecord';
import { moneyAmount, isOnSale, salePercentage } from './salePricing';
import { sendPageAdd } from './sendPageAdd';
import { shareProductAction } from './shareProduct';
import { useBusyRun } from '../press/useBusyRun';
import { useCartCount, useProductCartQuantity } from './useProductCartQuantity';

type AnyRecord = Record<string, any>;

/**
 * Applied only to the two numeric price fields returned at the end. `sale` and `regular`
 * themselves may stay NaN for the comparison and the percentage.
 */
const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/**
 * The first-generation product page model: the current variant's prices and sale figures, the
 * tax note, ratings, share, and add, buy-now and update operations (a press while the same one
 * runs is ignored; a failed add shows the handler's message).
 */
export function useProductDetail({
  attributes = {},
  onAction,
  showAddedToCartMessage = true,
}: {
  /**
   * Supplies the product subtitle and the review figures that the review filter starts from.
   */
  attributes?: AnyRecord;
  onAction?: OnAction;
  showAddedToCartMessage?: boolean;
}) {
  const blockData = usePageState(state => state.blockData);
  const pageVariant = usePageState(state => state.variant);
  const pageQuantity = usePageState(state => state.quantity);
  // An empty record stands in until the page has a product, so the field reads below give
  // undefined and do not throw.
  const node: AnyRecord = blockData?.node ?? {};
  // Falls back to the first variant when none is available, so a sold-out product still has prices
  // to show. The memo depends on `blockData` because `node` is a new empty object on each render
  // without a product; a record changed in place would keep the old result.
  const firstVariantAvailable = useMemo(
    () => firstAvailableVariantEdge(node) ?? variantEdgesOf(node)[0],
    // Recomputed only for a new product record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [blockData],
  );
  // The page's choice wins even when that variant is not for sale.
  const current = pageVariant ?? firstVariantAvailable;
  const variant: AnyRecord = current?.node ?? {};
  const { price, compareAtPrice } = variant;
  const sale = moneyAmount(price);
  const regular = moneyAmount(compareAtPrice);
  // The check on `compareAtPrice` also protects `regularPrice` below, which reads its `amount`
  // without a null check once `onSale` is true.
  const onSale = Boolean(compareAtPrice) && isOnSale(regular, sale);
  // Without a variant id no line matches, which gives a quantity of 0 and no line.
  const [cartQuantity, cartLine] = useProductCartQuantity({
    variantId: variant.id,
  });
  // `setCount` changes only this local number; the next change of the cart quantity overwrites it.
  const [count, setCount] = useCartCount(0, cartQuantity);
  // Three separate runs, so an add in progress blocks another add but neither a buy-now nor an
  // update.
  const addRun = useBusyRun();
  const buyNowRun = useBusyRun();
  const updateRun = useBusyRun();
  const [, setAdding] = useState(false);
  // Being async, it resolves to undefined without a handler and turns a throw in the handler into
  // a rejected promise.
  const dispatch = async (action: ActionRecord) => onAction?.(action);

  // A page quantity that is unset or 0 is sent as 1. `customAttributes` is left out of the
  // parameters when undefined, while null is passed on. A given `kestrovaAction` replaces the
  // whole default action, so the quantity, variant and attributes built here are then not used.
  const addToCart = ({
    buynow = false,
    kestrovaAction,
    customAttributes,
  }: {
    buynow?: boolean;
    kestrovaAction?: ActionRecord;
    customAttributes?: unknown;
  } = {}) =>
    (buynow ? buyNowRun : addRun).run(() =>
      sendPageAdd(onAction, 'useProductDetail', {
        action: kestrovaAction ?? {
          action: 'ADD_TO_CART_V2',
          params: {
            quantity: pageQuantity || 1,
            product: blockData,
            variant: current,
            ...(customAttributes !== undefined ? { customAttributes } : {}),
          },
        },
        buynow,
        showAddedToCartMessage,
        showFailure: true,
      }),
    );

  // The default quantity is 1, not the page quantity. When the variant has no line in the cart,
  // `lineItemId` is undefined and `updateCartLine` has to deal with it.
  const updateCart = ({
    quantity = 1,
    kestrovaAction,
  }: { quantity?: number; kestrovaAction?: ActionRecord } = {}) =>
    updateRun.run(() =>
      updateCartLine(dispatch, 'useProductDetail', {
        kestrovaAction,
        lineItemId: cartLine?.id,
        params: {
          updateCartPageStateRequired: false,
          product: blockData,
          variant: current,
          quantity,
        },
      }),
    );

  // Filters may replace the figures given in `attributes`; a filter that returns nothing leaves
  // both fields undefined.
  const reviews = applyFilters(
    'product-review-data',
    {
      average_rating: attributes.average_rating,
      reviews_count: attributes.reviews_count,
    },
    { product: blockData },
  );
  // The note appears for the text '1' or for true; a numeric 1 would not match the strict
  // comparisons below.
  const mrpSetting = getExtensionConfig(
    'shopify',
    'show_mrp_inclusive_tax_message',
    '0',
  );
  return {
    product: blockData,
    productId: node.id,
    productHandle: node.handle,
    title: node.title ?? blockData?.title,
    description: node.description,
    descriptionHtml: node.descriptionHtml,
    tags: node.tags,
    product_subtitle: attributes.product_subtitle,
    firstVariantAvailable,
    productVariant: current?.node,
    variantId: shopifyIdHelper(variant.id, true),
    currentVariantInStock: variant.availableForSale,
    salePrice: stripHtmlTags(
      currencyHelper(price?.amount, price?.currencyCode),
    ),
    regularPrice: onSale
      ? stripHtmlTags(
          currencyHelper(compareAtPrice.amount, compareAtPrice.currencyCode),
        )
      : '',
    salePriceValue: orZero(sale),
    regularPriceValue: orZero(regular),
    onSale,
    salePercentage: onSale ? salePercentage(regular, sale) : null,
    savedAmount: differenceAmountCalculator(
      compareAtPrice?.amount,
      price?.amount,
      price?.currencyCode,
    ),
    tax_included_text:
      mrpSetting === '1' || mrpSetting === true
        ? 'MRP (Incl. of all taxes)'
        : null,
    average_rating: reviews?.average_rating,
    reviews_count: reviews?.reviews_count,
    displayWishlist: !getExtensionAsBoolean(
      'shopify',
      'disable_pdp_wishlist',
      false,
    ),
    displayShareButton: !getExtensionAsBoolean(
      'shopify',
      'disable_pdp_share',
      false,
    ),
    preOrderEnabled: isPreOrderEnabled(),
    count,
    setCount,
    addtoCartLoading: addRun.isLoading,
    buyNowLoading: buyNowRun.isLoading,
    adding: updateRun.isLoading,
    setAdding,
    addToCart,
    // Takes no options, so whatever a press handler passes in is dropped and the page quantity
    // applies.
    buyNow: () => addToCart({ buynow: true }),
    updateCart,
    // Runs outside the busy runs: repeated presses each dispatch, and a rejection reaches the
    // caller.
    shareProduct: () =>
      dispatch(
        shareProductAction(blockData, node.onlineStoreUrl, {
          product: blockData,
        }),
      ),
  };
}

export type ProductDetailModel = ReturnType<typeof useProductDetail>;
