/*
 * Turns the attributes of a list block into a product row and chooses the control at its right.
 * The saved mark and the quantity live in local state, seeded from maps the page keeps by product
 * id. Cart changes pass through the busy flag's runner, whose flag also feeds the stepper, while
 * wish list changes go out directly as actions.
 */
import { appSettings, type ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import { KitIcon } from '../icons/KitIcon';
import { pressAction } from '../press/pressAction';
import { Stepper } from '../stepper/Stepper';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { sendCartQuantity } from './cartQuantityChange';
import { ProductRow, WishlistButton } from './ProductRow';
import { useBusyFlag } from './useBusyFlag';

export interface ProductListBlockProps {
  clientId?: string;
  attributes?: Record<string, any>;
  /**
   * Its id looks up the saved and count maps, its type tells variable products apart, and the
   * whole object travels as the item of the wish list actions.
   */
  data?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
  pageDispatch?: (action: any) => unknown;
}

/**
 * A product list row that does its own cart and wishlist work through actions. Its quantity
 * changes run one at a time; the count moves only after a change that did not fail.
 */
export function ProductListBlock({
  clientId,
  attributes = {},
  data = {},
  onAction,
  onPress,
  pageDispatch,
}: ProductListBlockProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const {
    uri,
    title,
    salePrice,
    regularPrice,
    onSale,
    salePercentage,
    in_stock,
    groceryMode = appSettings.getOptionAsBoolean('grocery_mode'),
    attribute,
    savedItemIds = {},
    cartCountMaps = {},
    kestrovaAction,
    short_description,
    wishList,
  } = attributes;
  const savedByPage = savedItemIds[data.id] === true;
  const [saved, setSaved] = useState(savedByPage);
  // A tap changes saved locally at once; this brings it back in line whenever the page's own value
  // changes.
  useEffect(() => setSaved(savedByPage), [savedByPage]);
  const cartCount: number = cartCountMaps[data.id] ?? 0;
  // The page's count is only the starting value; after that changeQuantity moves the number.
  const [displayCount, setDisplayCount] = useState(cartCount);
  const [adding, run] = useBusyFlag();
  const variable = data.type === 'variable';

  // Takes the new total, not a step: with 2 shown, the add button asks for 3.
  const changeQuantity = (quantity: number) =>
    run(async () => {
      // A variable product runs the block's action instead and leaves the count alone.
      if (variable) {
        await onAction?.(kestrovaAction);
        return;
      }
      const ok = await sendCartQuantity({
        onAction,
        pageDispatch,
        product: data,
        quantity,
        current: displayCount,
      });
      if (ok) {
        setDisplayCount(quantity);
      }
    });
  const toggleSaved = () => {
    // Computed once, so the state and the action sent agree.
    const next = !saved;
    setSaved(next);
    onAction?.({
      action: next ? 'SAVE_ITEM' : 'REMOVE_ITEM',
      params: { item: data },
    });
  };

  // A product in stock gets a stepper in grocery mode; one out of stock gets the wish list button
  // whatever wishList says. The heart needs wishList to be true and groceryMode to be exactly
  // false.
  return (
    <ProductRow
      clientId={clientId}
      uri={uri}
      title={title}
      price={salePrice}
      formerPrice={onSale ? regularPrice : false}
      saleBadge={onSale ? salePercentage : ''}
      outOfStockText={in_stock ? false : 'Out of Stock'}
      shortDescription={short_description}
      attribute={attribute}
      onPress={() => pressAction({ kestrovaAction, onAction, onPress })}>
      {in_stock && groceryMode ? (
        <Stepper
          count={displayCount}
          displayCount={displayCount}
          customizable={variable}
          buttonText="+ ADD"
          buttonLoadingText="Loading"
          adding={adding}
          addToCart={() => changeQuantity(displayCount + 1)}
          onChange={changeQuantity}
        />
      ) : null}
      {in_stock ? null : (
        <WishlistButton saved={saved} onToggle={toggleSaved} />
      )}
      {wishList === true && groceryMode === false ? (
        <AppTouchable
          testId="wishlist-heart"
          onPress={toggleSaved}
          style={{ padding: spacing.nano, opacity: 0.8 }}>
          <KitIcon
            name={saved ? 'heart' : 'heart-outline'}
            size={font.size.lg}
            color={saved ? color.danger : color.grey}
          />
        </AppTouchable>
      ) : null}
    </ProductRow>
  );
}
