/*
 * Chooses one control for a product card, or none, from the call-to-action type, the stock and the
 * product's kind. The type is checked first, then stock, and then grocery mode is split from the
 * plain button. The component keeps no state of its own: it reports presses through the callbacks
 * it was given, and the stepper reads its quantity from the cart.
 */
import { applyFilters } from '@kestrova-kit/core';
import { useProductCartQuantity } from '@kestrova-kit/shopify';
import { Button, StepperButton } from '@kestrova-kit/ui';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { customStyle } from '../../shared/customStyles';

type AnyRecord = Record<string, any>;

export interface ProductGridCTAProps {
  /**
   * 'add-cart-button' and 'grocery-mode' draw a control; other values, including undefined, draw
   * nothing.
   */
  addCartButtonType?: string;
  productType?: string;
  inStock?: boolean;
  variant?: AnyRecord;
  isAddToCartLoading?: boolean;
  buttonStyle?: ViewStyle;
  toggleWishList?: () => unknown;
  isSaved?: boolean;
  /**
   * Called here with a quantity of 1 to add one unit, for pre-orders, chosen variants and the
   * stepper's first add.
   */
  onQuantityChange?: (quantity: number, variant?: AnyRecord) => unknown;
  /**
   * Takes the new total for the cart line, not a difference: going from 2 to 3 sends quantity 3.
   */
  updateCart?: (args: {
    quantity: number;
    variant?: AnyRecord;
    cartLineItemId?: string;
  }) => unknown;
  addToCart?: () => unknown;
  openProduct?: () => unknown;
  min?: number;
  max?: number;
  step?: number;
  customStyles?: AnyRecord;
  /**
   * Set when the card itself lets the shopper pick a variant, so a variable product can be added
   * without opening it.
   */
  showVariations?: boolean;
  preOrderEnabled?: boolean;
}

const OUTLINE = '#212121';

/** The small outlined button of an unavailable product: pre-order or the wishlist toggle. */
function OutlineButton({
  title,
  onPress,
  buttonStyle,
  testId,
}: {
  title: string;
  onPress?: () => unknown;
  buttonStyle?: ViewStyle;
  testId: string;
}): React.ReactNode {
  return (
    <Button
      size="sm"
      isOutline
      color={OUTLINE}
      textColor={OUTLINE}
      fontType="medium"
      title={title}
      onPress={onPress}
      buttonStyle={buttonStyle}
      testId={testId}
    />
  );
}

/** The quantity stepper of grocery mode, over the cart quantity of one variant. */
function GridStepper({
  variant,
  isAddToCartLoading,
  onQuantityChange,
  updateCart,
  min = 1,
  max = 10000,
  step = 1,
  customStyles,
  buttonStyle,
}: ProductGridCTAProps): React.ReactNode {
  // The line is undefined while the variant is not in the cart, hence the optional line id in
  // change.
  const [quantity, line] = useProductCartQuantity({
    variantId: variant?.node?.id,
  }) as [number, AnyRecord | undefined];
  const initial = customStyle(customStyles, 'initial_button');
  // A running cart request refuses both buttons.
  const change = (next: number) =>
    isAddToCartLoading
      ? undefined
      : updateCart?.({ quantity: next, variant, cartLineItemId: line?.id });
  // With the defaults, plus turns 2 into 3, and at 10000 it sends 10000 again. Minus turns 3 into
  // 2, but 1 is not above min, so it sends 0. The initial button's container style is spread last
  // and can override both the height of 32 and buttonStyle.
  return (
    <StepperButton
      groceryMode
      fullWidth
      size="sm"
      quantity={quantity ?? 0}
      min={min}
      max={max}
      isLoading={isAddToCartLoading}
      textColor={customStyle(initial, 'text').color}
      containerStyle={{ height: 32, ...buttonStyle, ...initial.container }}
      onAddToCart={() => onQuantityChange?.(1, variant)}
      increaseQuantity={() =>
        change((quantity ?? 0) < max ? (quantity ?? 0) + step : quantity)
      }
      decreaseQuantity={() =>
        change((quantity ?? 0) > min ? (quantity ?? 0) - step : 0)
      }
      testId="product-grid-stepper"
    />
  );
}

/** The call-to-action under a product card, chosen by its type and the product's stock. */
export function ProductGridCTA(props: ProductGridCTAProps): React.ReactNode {
  const {
    addCartButtonType,
    productType,
    inStock,
    variant,
    isAddToCartLoading = false,
    buttonStyle,
    toggleWishList,
    isSaved,
    onQuantityChange,
    addToCart,
    openProduct,
    showVariations,
    preOrderEnabled,
  } = props;
  if (
    addCartButtonType !== 'add-cart-button' &&
    addCartButtonType !== 'grocery-mode'
  ) {
    return null;
  }
  const wishlistButton = (
    <OutlineButton
      title={isSaved ? 'ADDED TO WISHLIST' : 'ADD TO WISHLIST'}
      onPress={toggleWishList}
      buttonStyle={buttonStyle}
      testId="product-grid-wishlist-button"
    />
  );
  // An undefined inStock counts as out of stock.
  if (!inStock) {
    // Pre-order is offered for the plain button type alone; grocery mode falls through to the
    // wishlist button even when preOrderEnabled is set.
    if (addCartButtonType === 'add-cart-button' && preOrderEnabled) {
      return (
        <OutlineButton
          title="Pre Order"
          onPress={() => onQuantityChange?.(1, variant)}
          buttonStyle={buttonStyle}
          testId="product-grid-pre-order"
        />
      );
    }
    return wishlistButton;
  }
  if (addCartButtonType === 'grocery-mode') {
    return <GridStepper {...props} />;
  }
  // showVariations must be tested before productType: a variable product with its options on the
  // card adds the chosen variant, while one without them has to open the product first.
  const [title, press] = showVariations
    ? ['ADD TO CART', () => onQuantityChange?.(1, variant)]
    : productType === 'variable'
      ? ['SELECT OPTION', openProduct]
      : ['ADD TO CART', addToCart];
  const color = applyFilters<string | undefined>(
    'product-grid-cta-button-color',
    undefined,
  );
  const textColor = applyFilters<string | undefined>(
    'product-grid-cta-button-text-color',
    undefined,
  );
  // While a request runs, the press is blocked twice, by disabled and by the handler. The handler
  // calls press without arguments, so addToCart and openProduct never receive the press event, and
  // a missing callback does nothing.
  return (
    <Button
      size="sm"
      fontType="bold"
      title={title as string}
      color={color}
      textColor={textColor}
      activityIndicatorColor={textColor}
      isLoading={isAddToCartLoading}
      disabled={isAddToCartLoading}
      onPress={() => (isAddToCartLoading ? undefined : (press as any)?.())}
      buttonStyle={{ height: 32, justifyContent: 'center', ...buttonStyle }}
      testId="product-grid-add-to-cart"
    />
  );
}
