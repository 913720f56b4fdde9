import {
  emitEvent,
  useAppStorage,
  usePageState,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  cartLineProductAction,
  translate,
  usePressWrite,
} from '@kestrova-kit/shell';
import { useCallback } from 'react';
import { isCartApiEnabled } from '../storage/cartSwitches';
import { useCartDecimalsOn } from '../summary/cartRounding';
import { cartLineFigures, type CartLineFigures } from './cartLineFigures';

const MAX_QUANTITY_MESSAGE =
  'The maximum quantity for this product has been reached';
const UPDATE_FAILED = 'Something went wrong, please try again';

/** The model of one cart line: its figures, busy flags and the operations on the line. */
export interface CartLineModel extends Omit<CartLineFigures, 'filterLine'> {
  quantityLoading: boolean;
  removeLoading: boolean;
  variantUpdateLoading: boolean;
  increaseQuantity(step?: number): Promise<void>;
  decreaseQuantity(step?: number): Promise<void>;
  onQuantityChange(quantity: number): Promise<void>;
  onRemoveItem(): Promise<void>;
  updateLineItemVariant(args: {
    variantId: string;
    customAttributes?: unknown;
  }): Promise<unknown>;
  openProduct(args?: { extraParams?: unknown }): unknown;
}

type LineFlag = 'quantity' | 'remove' | 'variant';

/** The line's ids and records as the cart actions take them, in either cart shape. */
function lineRecords(line: any, cartApi: boolean) {
  if (cartApi) {
    return {
      lineItemId: line?.id,
      product: line?.merchandise?.product,
      variant: line?.merchandise,
      productId: line?.merchandise?.product?.id,
    };
  }
  return {
    lineItemId: line?.node?.id,
    product: line?.node?.variant?.product,
    variant: line?.node?.variant,
    productId: line?.node?.variant?.product?.id,
  };
}

/**
 * The cart line model of a line view (`blockData` is the line): prices, savings, free-gift flags
 * and the quantity, removal, variant and product operations. Operations on a line are ignored
 * while one of its operations runs; a decrease never goes below 1 (a decrease from 1 removes).
 */
export function useCartProduct(props: {
  blockData?: any;
  onAction?: (action: ActionRecord) => unknown;
}): CartLineModel {
  const { blockData: line, onAction } = props;
  const decimals = useCartDecimalsOn();
  const pageCart = usePageState(state => state.blockData);
  const storedCart = useAppStorage((state: any) => state.shopifyCart);
  const cartApi = isCartApiEnabled();
  const figures = cartLineFigures(line, { decimals, storedCart, pageCart });
  const model: Omit<CartLineFigures, 'filterLine'> = figures;

  // One press per line: an operation pressed while another of the line runs is ignored, and the
  // flag of the running one follows its write on every outcome. Each task tells its own failure.
  const linePress = usePressWrite<
    { flag: LineFlag; task: () => Promise<unknown> },
    unknown
  >(({ task }) => task(), { refusal: () => null, tells: false });
  const runningFlag = linePress.busy ? linePress.pressed?.flag : undefined;

  const dispatch = useCallback(
    async (action: ActionRecord) => onAction?.(action),
    [onAction],
  );

  /** Sends the line's new quantity and shows the update's failure. */
  const sendQuantity = async (quantity: number) => {
    const records = lineRecords(line, cartApi);
    try {
      const result: any = await dispatch({
        action: 'UPDATE_CART_V2',
        params: {
          lineItemId: records.lineItemId,
          product: records.product,
          variant: records.variant,
          quantity,
          updateCartPageStateRequired: true,
        },
      });
      if (result?.status === 'fail' || result?.status === 'error') {
        await dispatch({
          action: 'SHOW_MESSAGE',
          params: { title: result.message || translate(UPDATE_FAILED) },
        });
      }
    } catch (error) {
      console.log('useCartProduct: the quantity update failed', error);
      await dispatch({
        action: 'SHOW_MESSAGE',
        params: { title: translate(UPDATE_FAILED) },
      });
    }
  };

  const runAs = async (flag: LineFlag, task: () => Promise<unknown>) => {
    const outcome = await linePress.press({ flag, task });
    return outcome.kind === 'done' ? outcome.result : undefined;
  };

  const onQuantityChange = async (quantity: number) => {
    const wanted = Math.min(
      model.maxQuantity,
      Math.max(0, Math.floor(Number(quantity) || 0)),
    );
    await runAs('quantity', () => sendQuantity(wanted));
  };

  const increaseQuantity = async (step = 1) => {
    if (model.quantity + step > model.maxQuantity) {
      await dispatch({
        action: 'SHOW_MESSAGE',
        params: { title: MAX_QUANTITY_MESSAGE },
      });
      return;
    }
    await onQuantityChange(model.quantity + step);
  };

  const decreaseQuantity = (step = 1) =>
    // From 1 a decrease removes the line; above 1 it stops at 1.
    onQuantityChange(
      model.quantity <= 1 ? 0 : Math.max(1, model.quantity - step),
    );

  const onRemoveItem = async () => {
    await runAs('remove', async () => {
      const total = line?.estimatedCost?.totalAmount;
      emitEvent('removeFromCart', {
        currency: total?.currencyCode,
        title: model.title,
        price: total?.amount,
        id: cartApi ? line?.merchandise?.product?.id : line?.node?.id,
        variant: model.variant,
      });
      await sendQuantity(0);
    });
  };

  const updateLineItemVariant = async ({
    variantId,
    customAttributes,
  }: {
    variantId: string;
    customAttributes?: unknown;
  }) => {
    return runAs('variant', async () => {
      try {
        return await dispatch({
          action: 'MANAGE_CART',
          params: {
            updateCartPageStateRequired: true,
            lineItemsToUpdate: [
              {
                id: lineRecords(line, cartApi).lineItemId,
                variantId,
                ...(customAttributes !== undefined ? { customAttributes } : {}),
              },
            ],
          },
        });
      } catch (error) {
        console.log('useCartProduct: the variant update failed', error);
        return undefined;
      }
    });
  };

  // The product opens at the line's own variant, so the page shows the size or shade in the cart.
  const openProduct = ({ extraParams }: { extraParams?: unknown } = {}) => {
    const { productId, variant } = lineRecords(line, cartApi);
    if (!productId || !onAction) {
      return undefined;
    }
    return onAction(
      cartLineProductAction({ productId, variantId: variant?.id, extraParams }),
    );
  };

  return {
    ...model,
    quantityLoading: runningFlag === 'quantity',
    removeLoading: runningFlag === 'remove',
    variantUpdateLoading: runningFlag === 'variant',
    increaseQuantity,
    decreaseQuantity,
    onQuantityChange,
    onRemoveItem,
    updateLineItemVariant,
    openProduct,
  };
}

/** The stored Storefront cart (app storage `shopifyCart`). */
export function useCurrentCart(): any {
  return useAppStorage((state: any) => state.shopifyCart);
}

/** The title and image of an older-shape line edge. */
export function useCartLineItem({ lineItem }: { lineItem?: any }) {
  return {
    title: lineItem?.node?.title,
    imageUrl: lineItem?.node?.variant?.image?.url,
  };
}
