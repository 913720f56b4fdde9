/*
 * Turns one product edge into what a card displays and the operations it offers. On each render
 * the variant is chosen first, the prices follow from it, and the count comes from the cart; the
 * operations close over those values. They send action records through `dispatch` and read the
 * answer's `status` to pick a message. `cartRun` is shared by the quick add, the stock-checked add
 * and the line update, while `addingRun` covers just the sending step inside `addOne`.
 */
import {
  applyFilters,
  log,
  useOptionalPageStateApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { stripHtmlTags } from '../money/stripHtmlTags';
import {
  ADDED_TO_CART,
  messageAction,
  showError,
  stockMessage,
  stockShortfall,
  viewCartMessage,
  reportCartLineUpdate,
  sendCartLineUpdate,
  type OnAction,
} from './cartMessages';
import {
  chooseListVariant,
  getAttributes,
  listPricing,
} from './listItemFigures';
import { openListProductAction, type OpenProductArgs } from './openListProduct';
import {
  isBuyNowOnly,
  isPurchaseDisabled,
  tagsOf,
  isPreOrderEnabled,
} from './productRecord';
import { useBusyRun } from '../press/useBusyRun';
import { useProductCartQuantity } from './useProductCartQuantity';

type AnyRecord = Record<string, any>;

export interface ProductListItemProps {
  attributes?: AnyRecord;
  onAction?: OnAction;
  blockData?: AnyRecord;
  blocksViewItemIndex?: number;
  swipeNavigationEnabled?: boolean;
  showAddedToCartMessage?: boolean;
}

/**
 * Height over width: 300 wide by 400 high gives about 1.33. Absent sizes give NaN, a zero width
 * gives NaN or Infinity and a zero height gives 0; those cases become 1, so a layout can divide by
 * the result. A falsy filter answer also keeps the card's own ratio.
 */
function imageRatioOf(image: AnyRecord | undefined): number {
  const ratio = Number(image?.height) / Number(image?.width);
  const own = Number.isFinite(ratio) && ratio !== 0 ? ratio : 1;
  return applyFilters('product-grid-image-ratio', own) || own;
}

/**
 * The view model of a product card: the variant it acts on, prices under the live pricing
 * strategy, stock hints, review figures, the cart count and the card's operations, each of which
 * leaves as an action through `onAction`. A press while the same operation runs is ignored.
 */
export function useProductListItem({
  attributes = {},
  onAction,
  blockData,
  blocksViewItemIndex,
  swipeNavigationEnabled = false,
  showAddedToCartMessage = true,
}: ProductListItemProps) {
  const node: AnyRecord = blockData?.node ?? {};
  const figures = getAttributes({ attributes, blockData });
  const variant = chooseListVariant(node);
  const pricing = listPricing(node, figures, variant);
  const tags = tagsOf(node);
  const buyNowOnly = isBuyNowOnly(node);
  const { width } = useWindowDimensions();
  // The store handle is taken instead of a subscription, so page state is read at press time and
  // its changes do not rerender the card through this hook. The handle may be absent outside a
  // page.
  const pageStateApi = useOptionalPageStateApi();
  const [count, cartLine] = useProductCartQuantity({ productId: node.id });
  // Two runs are needed because they nest: `onQuantityChange` holds `cartRun` while `addOne`
  // enters `addingRun`. With a single run the inner step would find it busy and be ignored.
  const cartRun = useBusyRun();
  const addingRun = useBusyRun();
  const [, setAdding] = useState(false);
  const reviews = applyFilters(
    'product-review-data',
    {
      average_rating: figures.average_rating,
      reviews_count: figures.reviews_count,
    },
    { product: blockData },
  );
  // Being async, it gives callers a promise even without `onAction`, and turns a synchronous throw
  // into a rejection that their `catch` can handle.
  const dispatch = async (action: ActionRecord) => onAction?.(action);
  const fromCart = attributes.isInsideCartPage === true;

  const openProduct = (args?: OpenProductArgs) =>
    dispatch(
      openListProductAction(
        {
          blockData,
          attributes,
          blocksViewItemIndex,
          swipeNavigationEnabled,
          pageState: pageStateApi?.getState(),
        },
        args,
      ),
    );

  const addOne = async ({
    quantity = 1,
    variant: given,
  }: {
    quantity?: number;
    variant?: AnyRecord;
  }) => {
    // Buy-now products do not enter the cart from a card, so this test comes before the variant
    // question and the press opens the product.
    if (buyNowOnly) {
      return openProduct();
    }
    // A variable product needs a variant from the caller; the card's own pick is not used for it.
    // The message is awaited first so that it precedes the navigation, and a configured card
    // action takes the place of opening the product.
    if (figures.productType === 'variable' && !given) {
      await dispatch(messageAction('Please select a product variant'));
      return figures.kestrovaAction
        ? dispatch(figures.kestrovaAction)
        : openProduct();
    }
    return addingRun.run(async () => {
      try {
        // The spread comes after the defaults, so configured parameters can replace `quantity` or
        // `fromCart`; `variant` follows the spread and cannot be replaced by it.
        const result: any = await dispatch({
          action: 'ADD_TO_CART_V2',
          params: {
            product: blockData,
            quantity: typeof quantity === 'number' ? quantity : 1,
            fromList: true,
            fromCart,
            ...figures.cartActionParams,
            variant: given ?? variant,
          },
        });
        // A refusal is recognised by the status 'fail' alone. Other answers, undefined included,
        // go on to the "added" message unless the card or its parameters suppress it.
        if (result?.status === 'fail') {
          await dispatch(viewCartMessage(result.message));
        } else if (
          showAddedToCartMessage &&
          figures.cartActionParams?.fromCart !== true
        ) {
          await dispatch(viewCartMessage(ADDED_TO_CART));
        }
        return result;
      } catch (error) {
        // A failed quick add is logged without a message and resolves to undefined, unlike
        // `addToCart`, which shows the error.
        log('useProductListItem: add to cart failed', error);
        return undefined;
      }
    });
  };

  const onQuantityChange = (quantity = 1, given?: AnyRecord) =>
    buyNowOnly
      ? openProduct()
      : cartRun.run(() => addOne({ quantity, variant: given }));

  const addToCart = async ({
    kestrovaAction = false,
  }: { kestrovaAction?: ActionRecord | false } = {}) => {
    if (buyNowOnly) {
      await openProduct();
      return undefined;
    }
    return cartRun.run(async () => {
      try {
        // Tests whether one more fits on top of the `count` already in the cart. With 2 in the
        // cart and 2 available, the shopper gets the stock message and no action is sent.
        const stock = stockShortfall(variant, count, 1);
        if (stock.refused) {
          await dispatch(stockMessage(stock.availableQuantity));
          return undefined;
        }
        // A caller's action replaces the standard one entirely, but it still passes the stock test
        // above and gets the same message afterwards.
        const result: any = await dispatch(
          kestrovaAction || {
            action: 'ADD_TO_CART_V2',
            params: { fromCart, product: blockData, variant },
          },
        );
        if (result?.status !== 'fail' && showAddedToCartMessage) {
          await dispatch(viewCartMessage(ADDED_TO_CART));
        }
        return result;
      } catch (error) {
        await showError(onAction, 'useProductListItem', error);
        return undefined;
      }
    });
  };

  const updateCart = ({
    quantity = 1,
    variant: given,
    cartLineItemId,
  }: {
    quantity?: number;
    variant?: AnyRecord;
    cartLineItemId?: string;
  }) =>
    cartRun.run(async () => {
      // An explicit line id wins; otherwise the line found for this product in the cart is used,
      // and it may be undefined when the product is not there.
      const update = await sendCartLineUpdate(dispatch, 'useProductListItem', {
        lineItemId: cartLineItemId ?? cartLine?.id,
        params: {
          updateCartPageStateRequired: fromCart,
          product: blockData,
          variant: given ?? variant,
          quantity,
        },
      });
      // There is an answer to report only when the update went out.
      if (update.sent) {
        await reportCartLineUpdate(
          dispatch,
          'useProductListItem',
          update.result,
          Boolean(showAddedToCartMessage),
        );
      }
    });

  const onSaved = (saved: unknown) =>
    dispatch({
      action: saved ? 'ADD_WISHLIST' : 'REMOVE_WISHLIST',
      params: { item: blockData, id: node.id },
    });

  const imageRatio = imageRatioOf(figures.thumbnail_meta);
  const cartBusy = cartRun.isLoading;
  // Order matters here: `pricing` is spread first so that the two prices stripped of HTML tags
  // override its raw texts.
  return {
    product: blockData,
    productNode: node,
    productIndex: blocksViewItemIndex,
    surface: attributes.surface ?? 'collection-page',
    isWishlistPage: attributes.isWishlist === true,
    productType: figures.productType,
    firstAvailableVariant: variant,
    outOfStock: !variant,
    title: figures.title,
    imageUrl: figures.imageUrl,
    featureImage: figures.featureImage,
    thumbnail_meta: figures.thumbnail_meta,
    imageAspectRatio: imageRatio,
    imageRatio,
    containerWidth: attributes.gridViewListing ? width / 2 : 200,
    isProductListPage: attributes.gridViewListing,
    gridViewListing: attributes.gridViewListing,
    numColumns: attributes.numColumns,
    brandColor: attributes.brandColor,
    ...pricing,
    salePrice: stripHtmlTags(pricing.salePrice),
    regularPrice: stripHtmlTags(pricing.regularPrice),
    tags,
    hasTag: (tag: string) => tags.includes(tag),
    isBuyNowOnly: buyNowOnly,
    isDisablePurchase: isPurchaseDisabled(node, blockData),
    show_last_few_remaining: figures.show_last_few_remaining,
    last_few_remaining_text: figures.last_few_remaining_text,
    average_rating: reviews?.average_rating,
    reviews_count: reviews?.reviews_count,
    hasReviews: Number(reviews?.reviews_count) > 0,
    vendorName: node.vendor,
    showVendorName: applyFilters(
      'show-product-vendor-name-in-product-list',
      false,
    ),
    showVariations: !applyFilters('disable_plp_variation_display', false),
    preOrderEnabled: isPreOrderEnabled(),
    custom_fields: node.custom_fields,
    count,
    openProduct,
    onOpenProductDetail: openProduct,
    // The wrapper drops the arguments, so a press event handed over by a button is not taken for
    // the quantity.
    onAddToCart: () => onQuantityChange(1),
    onQuantityChange,
    addToCart,
    updateCart,
    onSaved,
    addingTocartLoading: addingRun.isLoading,
    isAddToCartLoading: cartBusy,
    adding: cartBusy,
    setAdding,
  };
}

export type ProductListItemModel = ReturnType<typeof useProductListItem>;
