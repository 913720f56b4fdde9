/*
 * Turns a card's attributes into local cart and wishlist state, with the handlers that change it.
 * The attributes seed that state and overwrite it whenever the value derived from them changes;
 * between those moments a successful cart change updates the quantity locally. A quantity change
 * goes through the same handler as an add, wrapped in a second busy flag of its own.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import { sendCartQuantity } from './cartQuantityChange';
import { useBusyFlag } from './useBusyFlag';

export interface ProductHookInput {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  blockData?: unknown;
  pageDispatch?: (action: any) => unknown;
}

/** The cart quantity the attributes give for a product: its map entry, else `cartQuantity`, else 0. */
export function attributeQuantity(attributes: Record<string, any>): number {
  // With id "p1", a map of { p1: 3 } beats a `cartQuantity` of 5 and gives 3. Without a map the
  // result is 5, and with neither it is 0.
  const id = attributes.id;
  return attributes.cartCountMaps?.[id] || attributes.cartQuantity || 0;
}

/**
 * Cart and wishlist operations of a product card described by older list-item attributes. Only
 * one cart change runs at a time; its flags are cleared in a finally step.
 */
export function useProductHook({
  attributes = {},
  onAction,
  blockData,
  pageDispatch,
}: ProductHookInput) {
  const saved = attributes.savedItemIds?.[attributes.id] === true;
  const quatity = attributeQuantity(attributes);
  const [currentQuantity, setCurrentQuantity] = useState<number>(quatity);
  const [addwish, setAddwish] = useState(saved);
  const [addingTocartLoading, runAdding] = useBusyFlag();
  const [quantityLoading, runQuantity] = useBusyFlag();
  // Depends on the number and not on the attributes object, so a re-render with new but equal
  // attributes leaves a locally set quantity alone.
  useEffect(() => setCurrentQuantity(quatity), [quatity]);
  useEffect(() => setAddwish(saved), [saved]);

  const onAddtoCart = async ({ quantity }: { quantity: number }) => {
    // A variable product is not added from here: the message is dispatched and awaited first, then
    // the card's own action runs if it has one.
    if (attributes.productType === 'variable') {
      await onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: 'Please select a product variant' },
      });
      return attributes.kestrovaAction
        ? onAction?.(attributes.kestrovaAction)
        : undefined;
    }
    return runAdding(async () => {
      const ok = await sendCartQuantity({
        onAction,
        pageDispatch,
        product: blockData,
        quantity,
        current: currentQuantity,
        fromList: true,
        viewCartButton: true,
      });
      // A falsy answer keeps the old quantity on the card, so a failed change is not shown as
      // done.
      if (ok) {
        setCurrentQuantity(quantity);
      }
      return ok;
    });
  };

  return {
    onAddtoCart,
    onSaved: (nextSaved: boolean) => {
      onAction?.({
        action: nextSaved ? 'SAVE_ITEM' : 'REMOVE_ITEM',
        params: { item: blockData, id: attributes.id },
      });
    },
    onQuantityChange: (quantity: number) =>
      runQuantity(() => onAddtoCart({ quantity })),
    setCurrentQuantity,
    currentQuantity,
    addingTocartLoading,
    quantityLoading,
    saved,
    addwish,
    setAddwish,
    quatity,
  };
}
