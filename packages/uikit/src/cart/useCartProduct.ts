/*
 * Joins the figures of one cart line with the operations a cart row offers. Settings are read on
 * every draw and passed to cartLineFigures, and the operations then work from that result and from
 * the line's node. Quantity changes and removals share updateLine, which dispatches UPDATE_CART_V2
 * and reports failures, each under its own busy flag. Changing the variant and opening the product
 * dispatch directly, without a flag or that error handling.
 */
import {
  emitEvent,
  getExtensionAsBoolean,
  getExtensionConfig,
  usePageState,
  usePluginStore,
  applyFilters,
  type ActionRecord,
} from '@kestrova-kit/core';
import { cartLineProductAction, translate } from '@kestrova-kit/shell';
import { uikitCommerce } from '../commerce/uikitCommerce';
import { TRY_AGAIN } from '../product-cards/cartQuantityChange';
import { useBusyFlag } from '../product-cards/useBusyFlag';
import { cartLineFigures } from './cartLineFigures';

/**
 * Settings may arrive as text: "1" gives 1, "2.9" gives 2, and anything that does not start with a
 * number gives 0.
 */
const wholeSetting = (key: string) =>
  parseInt(String(getExtensionConfig('shopify', key, 0)), 10) || 0;

/**
 * The kit's view model of one cart line (older checkout shape): its texts and figures, and the
 * operations that change its quantity, remove it, swap its variant and open its product. One
 * quantity change and one removal run at a time; their flags are cleared in a finally step.
 */
export function useCartProduct({
  onAction,
  blockData,
}: {
  onAction?: (action: ActionRecord) => unknown;
  blockData?: { node?: any };
}) {
  const currentCart = usePageState(state => state?.blockData);
  const displayDecimals = Boolean(
    usePluginStore(
      state => state.plugins?.shopify?.settings?.display_decimals_in_cart_page,
    ),
  );
  const commerce = uikitCommerce();
  const figures = cartLineFigures(
    blockData,
    {
      displayDecimals,
      variantQuantityCheck:
        getExtensionAsBoolean(
          'shopify',
          'enable_variant_level_quantity_check',
          false,
        ) === true,
      maxPriceForFreeGift: wholeSetting('max_price_for_free_gift'),
      freeGiftFixedDecimals: wholeSetting('free_gift_price_to_fixed_value'),
    },
    commerce,
  );
  // Plugins get both the line and the page's cart, so a message can depend on the other lines too.
  const lineItemErrorMessages = applyFilters(
    'cart-limit-line-item-validate-messages',
    [],
    {
      lineItem: blockData,
      currentCart,
    },
  );
  const [quantityLoading, runQuantity] = useBusyFlag();
  const [removeLoading, runRemove] = useBusyFlag();
  const node = blockData?.node;
  const variant = node?.variant;

  // The await matters: without it a rejected action would escape the catch, and the busy flag
  // would not span the change.
  const updateLine = async (quantity: number) => {
    try {
      await onAction?.({
        action: 'UPDATE_CART_V2',
        params: {
          lineItemId: node?.id,
          product: variant?.product,
          variant,
          quantity,
          updateCartPageStateRequired: true,
        },
      });
    } catch (error) {
      console.log(
        'useCartProduct: the cart line could not be changed',
        String(error),
      );
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: translate(TRY_AGAIN) },
      });
    }
  };
  // A step larger than the quantity is clamped: 2 less 3 gives -1, which is sent as 0, the same
  // quantity a removal sends.
  const onQuantityChange = (quantity: number) =>
    runQuantity(() => updateLine(Math.max(quantity, 0)));

  return {
    ...figures,
    lineItemErrorMessages,
    quantityLoading,
    removeLoading,
    onQuantityChange,
    increaseQuantity: (step = 1) => {
      // With quantity 3 and a maximum of 3, next is 4, so the message is shown and no cart update
      // is dispatched.
      const next = figures.quantity + step;
      if (next <= figures.maxQuantity) {
        return onQuantityChange(next);
      }
      if (next > (figures.maxQuantity ?? 0)) {
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: {
            title: 'The maximum quantity for this product has been reached',
          },
        });
      }
      return undefined;
    },
    decreaseQuantity: (step = 1) => onQuantityChange(figures.quantity - step),
    onRemoveItem: () => {
      if (!node) {
        return undefined;
      }
      // The event goes out before the update is awaited and carries the values of the line as last
      // drawn.
      return runRemove(async () => {
        emitEvent('removeFromCart', {
          currency: node.estimatedCost?.totalAmount?.currencyCode,
          title: figures.title,
          price: node.estimatedCost?.totalAmount?.amount,
          id: node.id,
          variant,
        });
        await updateLine(0);
      });
    },
    // customAttributes is left out of the update entirely when none are given, rather than sent as
    // undefined.
    updateLineItemVariant: ({
      variantId,
      customAttributes,
    }: {
      variantId: string;
      customAttributes?: unknown;
    }) =>
      onAction?.({
        action: 'MANAGE_CART',
        params: {
          updateCartPageStateRequired: true,
          lineItemsToUpdate: [
            {
              id: node?.id,
              variantId,
              ...(customAttributes ? { customAttributes } : {}),
            },
          ],
        },
      }),
    openProduct: ({ extraParams }: { extraParams?: unknown } = {}) => {
      // Without a product id or a handler there is nothing to open, so the call ends quietly.
      if (!variant?.product?.id || !onAction) {
        return;
      }
      onAction(
        cartLineProductAction({
          productId: variant.product.id,
          variantId: variant.id,
          extraParams: extraParams || undefined,
        }),
      );
    },
    currencyHelper: commerce.currencyHelper,
  };
}
