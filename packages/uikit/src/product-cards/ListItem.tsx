/*
 * Maps ready-made product values onto a product row and picks its control: a wishlist button when
 * there is an out-of-stock text, otherwise a quantity stepper. It keeps just the saved mark as
 * state of its own; the quantity stays with the parent, which hears of changes through callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Stepper } from '../stepper/Stepper';
import { ProductRow, WishlistButton } from './ProductRow';

export interface ListItemProps {
  clientId?: string;
  uri?: string;
  title?: string;
  regularPrice?: string;
  /**
   * Passed on as the former price, and only when saleBadge is not empty.
   */
  salePrice?: string | false;
  saleBadge?: string;
  outOfStock?: string | false;
  staticTexts?: Record<string, string>;
  attribute?: Array<{ label?: string }>;
  quatity?: number;
  quantityLoading?: boolean;
  /**
   * Receives the new total, not the difference.
   */
  onQuantityChange?: (quantity: number) => unknown;
  onPress?: () => unknown;
  saved?: boolean;
  onSaved?: (saved: boolean) => unknown;
  [accepted: string]: unknown;
}

/** The plain product row: ready values and callbacks in, nothing dispatched itself. */
export function ListItem({
  clientId,
  uri,
  title,
  regularPrice,
  salePrice,
  saleBadge,
  outOfStock = false,
  staticTexts = {},
  attribute,
  quatity,
  quantityLoading,
  onQuantityChange,
  onPress,
  saved: savedProp = false,
  onSaved,
}: ListItemProps): React.JSX.Element {
  const [saved, setSaved] = useState(Boolean(savedProp));
  // Runs when the parent's value changes, so a toggle made here holds until the parent sends a
  // different one.
  useEffect(() => setSaved(Boolean(savedProp)), [savedProp]);
  return (
    <ProductRow
      clientId={clientId}
      uri={uri}
      title={title}
      price={regularPrice}
      formerPrice={saleBadge ? salePrice : false}
      saleBadge={saleBadge}
      outOfStockText={outOfStock}
      attribute={attribute}
      onPress={onPress}>
      {outOfStock ? (
        <WishlistButton
          saved={saved}
          addedText={staticTexts.addedToWishlistText}
          addText={staticTexts.addToWishlistText}
          onToggle={() => {
            // Worked out once, so the state and the callback get the same value.
            const next = !saved;
            setSaved(next);
            onSaved?.(next);
          }}
        />
      ) : (
        <Stepper
          count={quatity}
          buttonText={staticTexts.groceryButtonText}
          buttonLoadingText={staticTexts.groceryButtonLoadingText}
          adding={quantityLoading}
          addToCart={() => onQuantityChange?.((quatity ?? 0) + 1)}
          onChange={onQuantityChange}
        />
      )}
    </ProductRow>
  );
}
