import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { useCallback, useRef } from 'react';
import { Analytics } from '../../foundation/Analytics';
import { getAppGiftData } from '../../gifting/appGifting';
import { playAddToCartSound } from '../../media/addToCartSound';
import { isCrazyDeal, ULTIMATE_BOX_PAGE } from './cardFigures';

type AnyRecord = Record<string, any>;
type OnAction = (action: ActionRecord) => Promise<any> | any;

/**
 * The card's own `onAction`: hands every action on and keeps the answer of the last cart update,
 * so a stepper step can tell whether its update succeeded.
 */
export function useTrackedOnAction(onAction?: OnAction) {
  const lastUpdate = useRef<any>(undefined);
  const tracked = useCallback(
    async (action: ActionRecord) => {
      const result = await onAction?.(action);
      if (action.action === 'UPDATE_CART_V2') {
        lastUpdate.current = result;
      }
      return result;
    },
    [onAction],
  );
  return { tracked, lastUpdate };
}

/** Opens the box builder: "af_crazydeals", then the in-app page "ultimateBox" with the product id. */
export async function openUltimateBox(
  product: AnyRecord | undefined,
  onAction?: OnAction,
): Promise<void> {
  const node = product?.node ?? {};
  await Analytics(
    'af_crazydeals',
    { af_cztype: node.title, media_source: 'organic' },
    { product },
  );
  await onAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: ULTIMATE_BOX_PAGE,
    params: { productId: node.id },
  });
}

/** The stored cart's lines in the older shape (the mirror kept in either cart mode), read now. */
function storedCartLines(): AnyRecord[] {
  return appStorageApi().getState().checkout?.lineItems?.edges ?? [];
}

/** Whether the stored cart has a line of the product. */
function storedCartHolds(productId: unknown): boolean {
  return storedCartLines().some(
    line => line?.node?.variant?.product?.id === productId,
  );
}

interface CardModel {
  product?: AnyRecord;
  outOfStock: boolean;
  isAddToCartLoading: boolean;
  count: number;
  addToCart: () => Promise<any>;
  updateCart: (args: { quantity: number }) => Promise<unknown>;
}

/**
 * The card's add press and stepper step. An add whose answer is not "success" starts no gifting
 * check and plays no sound; "Removed from Carts" and the sound follow only a successful update.
 * The cart lines are read when the add is pressed, not followed, so a change of another product's
 * line does not draw this card again.
 */
export function useCardActions({
  model,
  attributes,
  onAction,
  lastUpdate,
  isMultiOptions,
  openSheet,
}: {
  model: CardModel;
  attributes: AnyRecord;
  onAction?: OnAction;
  lastUpdate: { current: any };
  isMultiOptions: boolean;
  openSheet: () => void;
}) {
  const node: AnyRecord = model.product?.node ?? {};

  const onAddPress = async () => {
    if (isMultiOptions) {
      openSheet();
      return;
    }
    if (isCrazyDeal(node)) {
      await openUltimateBox(model.product, onAction);
      return;
    }
    if (model.outOfStock || model.isAddToCartLoading) {
      return;
    }
    const linesBefore = storedCartLines();
    const result = await model.addToCart();
    if (result?.status !== 'success') {
      return;
    }
    getAppGiftData({
      productId: attributes.id ?? node.id,
      tags: node.tags,
      cartLines: linesBefore,
      onCartPage: attributes.isInsideCartPage === true,
      onAction,
    });
    playAddToCartSound();
  };

  const onStep = async (step: 1 | -1) => {
    if (model.outOfStock || model.isAddToCartLoading || model.count === 0) {
      return;
    }
    const quantity = model.count + step;
    lastUpdate.current = undefined;
    await model.updateCart({ quantity });
    // A removal answers nothing: it succeeded when the cart no longer holds the product.
    const succeeded =
      quantity === 0
        ? !storedCartHolds(node.id)
        : lastUpdate.current?.status === 'success';
    if (!succeeded) {
      return;
    }
    if (quantity === 0) {
      await Analytics(
        'Removed from Carts',
        {
          eventName: 'removed_from_cart',
          id: node.id,
          title: node.title,
          amount: node.variants?.edges?.[0]?.node?.price?.amount,
          quantity: 0,
          Source: 'App',
        },
        {},
      );
    }
    playAddToCartSound();
  };

  return { onAddPress, onStep };
}
