/*
 * Joins the product passed in with the variant, quantity, attributes and extra lines held in page
 * state, and puts guards in front of the purchase actions. An add passes the purchase guard, then
 * the stock guard, and only then enters a busy run that sends one action; a refusal ends in a
 * message instead. Buy now has its own path, a checkout that does not touch the add action. The
 * stored cart feeds both the stock guard and `count`.
 */
import {
  appSettings,
  usePageState,
  type ActionRecord,
} from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';
import { bundleLines } from './bundleLines';
import {
  messageAction,
  showError,
  stockMessage,
  stockShortfall,
  updateCartLine,
  type OnAction,
} from './cartMessages';
import { formatAttributes } from './formatAttributes';
import {
  isBuyNowOnly,
  isPurchaseDisabled,
  productNodeOf,
  tagsOf,
  isPreOrderEnabled,
} from './productRecord';
import { moneyAmount, isOnSale, salePercentage } from './salePricing';
import { useBusyRun } from '../press/useBusyRun';
import { sendPageAdd } from './sendPageAdd';
import { useCartCount, useProductCartQuantity } from './useProductCartQuantity';

type AnyRecord = Record<string, any>;

const NOT_FOR_PURCHASE = 'This product is not available for purchase';
/**
 * Applied before the prices are compared, so a missing price takes part as 0 in `onSale`, the
 * percentage and the text prices.
 */
const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/**
 * The purchase side of the newer product-page buttons: purchase and stock guards, line attributes
 * and bundle lines from page state, a buy-now checkout of its own, and the button texts and
 * colours. A press while the same operation runs is ignored.
 */
export function useProductDetailV2({
  blockData,
  onAction,
  currentAction,
  showAddedToCartMessage = true,
}: {
  blockData?: AnyRecord;
  onAction?: OnAction;
  /**
   * Read only for its `referrer`, which is passed on with single adds and updates.
   */
  currentAction?: ActionRecord;
  showAddedToCartMessage?: boolean;
}) {
  const node = productNodeOf(blockData);
  // There is no fallback to a variant of the product: until the page sets one, the prices are 0
  // and no cart line is found.
  const pageVariant: AnyRecord | undefined = usePageState(
    state => state.variant,
  );
  const pageQuantity = usePageState(state => state.quantity);
  const lineAttributes = usePageState(state => state._lineItemAttributes);
  const extraLines = usePageState(state => state.lineItemsToAdd);
  const variantNode: AnyRecord = pageVariant?.node ?? {};
  const [cartQuantity, cartLine] = useProductCartQuantity({
    variantId: variantNode.id,
  });
  // The 1 lasts only for the first render; the effect in `useCartCount` then sets the units in the
  // cart, 0 when the variant has no line.
  const [count, setCount] = useCartCount(1, cartQuantity);
  // Shared by add and update, so either one blocks the other and both raise `addtoCartLoading`.
  const addRun = useBusyRun();
  // Shared by `buyNow` and by an add with `buynow` set, so the two cannot overlap.
  const buyNowRun = useBusyRun();
  const dispatch = async (action: ActionRecord) => onAction?.(action);
  const referrer = (currentAction as AnyRecord | undefined)?.params?.referrer;
  // An empty object when there is no referrer, so that spreading it adds no key at all.
  const withReferrer = referrer ? { referrer } : {};
  const tags = tagsOf(node);
  const disabled = isPurchaseDisabled(node);
  const sale = orZero(moneyAmount(variantNode.price));
  const regular = orZero(moneyAmount(variantNode.compareAtPrice));
  // The compare-at price supplies the currency when the variant has no sale price.
  const currency =
    variantNode.price?.currencyCode ?? variantNode.compareAtPrice?.currencyCode;
  // Unset and 0 both count as 1.
  const quantity = () => pageQuantity || 1;
  // The wanted units are counted on top of those in the cart: with 3 in stock and 2 in the cart, 1
  // passes and 2 is refused.
  const stockCheckFor = (wanted: number, variant = pageVariant) =>
    stockShortfall(variant, cartQuantity, wanted);

  // The guards run outside the busy run, so a refused press shows its message without raising the
  // loading flag. They also apply to a given `kestrovaAction`, which replaces only the action that
  // is sent.
  const addToCart = async ({
    buynow = false,
    kestrovaAction,
    variant: given,
  }: {
    buynow?: boolean;
    kestrovaAction?: ActionRecord;
    variant?: AnyRecord;
  } = {}) => {
    const customAttributes = formatAttributes(lineAttributes) ?? [];
    const variant = given ?? pageVariant;
    const q = quantity();
    if (disabled) {
      await dispatch(messageAction(NOT_FOR_PURCHASE));
      return undefined;
    }
    const stock = stockCheckFor(q, variant);
    if (stock.refused) {
      await dispatch(stockMessage(stock.availableQuantity));
      return undefined;
    }
    // Anything other than a list counts as no extra lines.
    const extras = Array.isArray(extraLines) ? extraLines : [];
    // With extra lines, everything travels in one `MANAGE_CART` action, the page variant included.
    // The quantity `q` applies to each line: an extra line that asks for 5 goes out with 2 when
    // the page quantity is 2.
    const cartAction: ActionRecord =
      extras.length === 0
        ? {
            action: 'ADD_TO_CART_V2',
            params: {
              product: node,
              quantity: q,
              variant,
              customAttributes,
              ...withReferrer,
            },
          }
        : {
            action: 'MANAGE_CART',
            params: {
              lineItemsToAdd: bundleLines(
                extras,
                { variantId: variant?.node?.id, customAttributes },
                q,
              ),
            },
          };
    return (buynow ? buyNowRun : addRun).run(() =>
      sendPageAdd(onAction, 'useProductDetailV2', {
        action: kestrovaAction ?? cartAction,
        buynow,
        showAddedToCartMessage,
        showFailure: true,
      }),
    );
  };

  // The quantity defaults to 1, not to the page quantity. Without a cart line `updateCartLine`
  // gets no line id, and the press ends in the "Something went wrong" message.
  const updateCart = ({
    quantity: wanted = 1,
    kestrovaAction,
  }: { quantity?: number; kestrovaAction?: ActionRecord } = {}) =>
    addRun.run(() =>
      updateCartLine(dispatch, 'useProductDetailV2', {
        kestrovaAction,
        lineItemId: cartLine?.id,
        params: {
          updateCartPageStateRequired: false,
          product: node,
          variant: pageVariant,
          quantity: wanted,
          ...withReferrer,
        },
      }),
    );

  // Buy now checks out a one-line cart of its own; a product that refuses purchase is refused here too.
  const buyNow = async () => {
    // Checked before the busy run, so a page without a handler never shows buy now as loading.
    if (!onAction) {
      return undefined;
    }
    if (disabled) {
      await dispatch(messageAction(NOT_FOR_PURCHASE));
      return undefined;
    }
    // An id on the variant edge itself is preferred to the id of its node.
    return buyNowRun.run(async () => {
      try {
        // The `await` matters: returning the bare promise would let a rejection pass by the
        // `catch`, and no message would be shown.
        return await dispatch({
          action: 'BUY_NOW_V2',
          params: {
            variantId: pageVariant?.id ?? variantNode.id,
            quantity: quantity(),
          },
        });
      } catch (error) {
        await showError(onAction, 'useProductDetailV2', error);
        return undefined;
      }
    });
  };

  // Lets a page ask the stock question without sending a message. `availableQuantity` is present
  // only in a refusal.
  const checkStockAvailability = (n: number) => {
    const stock = stockCheckFor(n);
    return stock.refused
      ? { success: false, availableQuantity: stock.availableQuantity }
      : { success: true };
  };

  // `regularPriceWithCurrency` is empty when both amounts are equal, so the same price is not
  // shown twice. `currentVariantInStock` is undefined while no variant is chosen, which keeps that
  // state apart from a sold-out one. The two buttons take their colours from the app settings with
  // fixed defaults; the out-of-stock colours cannot be set.
  return {
    product: node,
    selectedVariant: pageVariant,
    tags,
    hasTag: (tag: string) => tags.includes(tag),
    vendorName: node.vendor,
    isBuyNowOnly: isBuyNowOnly(node),
    isDisablePurchase: disabled,
    salePrice: sale,
    regularPrice: regular,
    onSale: isOnSale(regular, sale),
    salePercentage: salePercentage(regular, sale),
    salePriceWithCurrency: currencyHelper(sale, currency),
    regularPriceWithCurrency:
      regular === sale ? '' : currencyHelper(regular, currency),
    currentVariantInStock: pageVariant
      ? variantNode.availableForSale
      : undefined,
    preOrderEnabled: isPreOrderEnabled(),
    count,
    setCount,
    addtoCartLoading: addRun.isLoading,
    buyNowLoading: buyNowRun.isLoading,
    addToCart,
    updateCart,
    buyNow,
    checkStockAvailability,
    addToCartText: 'Add to Cart',
    buyNowText: 'Buy Now',
    outOfStockText: 'Out of Stock',
    addToCartButtonColor: appSettings.getOption('primary_button_color', '#000'),
    addCartFontColor: appSettings.getOption(
      'primary_button_text_color',
      '#FFFFFF',
    ),
    buyNowButtonColor: appSettings.getOption(
      'secondary_button_color',
      '#4F46E5',
    ),
    buyNowFontColor: appSettings.getOption(
      'secondary_button_text_color',
      '#FFFFFF',
    ),
    outOfStockButtonColor: '#E5E7EB',
    outOfStockFontColor: '#6B7280',
  };
}

/**
 * Derived from the returned object, so a renamed or removed field shows up as a type error where
 * it is used.
 */
export type ProductDetailV2Model = ReturnType<typeof useProductDetailV2>;
