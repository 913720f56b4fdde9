/*
 * Decides which purchase buttons a product page offers and what each press does. Store guards come
 * from the commerce port, while the chosen variant and quantity come from page state, so a press
 * sends what was selected at the latest render. The component builds a list of button specs and
 * leaves the drawing to `PurchaseBar`; adding, messages and opening the cart are left to the press
 * hooks. Each button has its own busy state, and the two are combined to lock one while the other
 * works.
 */
import { usePageState } from '@kestrova-kit/core';
import React from 'react';
import { uikitCommerce } from '../../commerce/uikitCommerce';
import { useAddToCartPress } from './addToCartProcedure';
import { isSet } from './isSet';
import { OutOfStockButton } from './OutOfStockButton';
import { PurchaseBar, type PurchaseButtonSpec } from './PurchaseBar';
import { buyNowAddsToCart, type PurchaseButtonsProps } from './purchaseProps';

/**
 * The bottom bar of a product page: buy now and add to cart, or one out-of-stock button. It
 * follows the store's purchase guards (hidden when purchase is disabled, buy now only for
 * buy-now-only products) and adds through "ADD_TO_CART_V2" with the page's variant and quantity.
 */
export function ActionButtons(
  props: PurchaseButtonsProps,
): React.JSX.Element | null {
  const { attributes = {}, pageState, onAction, blockData, clientId } = props;
  const { isDisablePurchase, isBuyNowOnly, buyNowLoading, buyNow } =
    uikitCommerce().useProductDetailV2({
      attributes,
      pageState,
      onAction,
      blockData,
      clientId,
    });
  const variant = usePageState(
    state => (state as Record<string, unknown>).variant,
  );
  const quantity = usePageState(
    state => (state as Record<string, unknown>).quantity,
  );
  // Two separate presses, so the spinner shows only on the button that was pressed. The flag
  // decides what follows a success: true opens the cart, false offers a "View Cart" button in the
  // message.
  const buyingPress = useAddToCartPress(onAction, true);
  const addingPress = useAddToCartPress(onAction, false);
  const buying = buyingPress.busy;
  const adding = addingPress.busy;
  // The early returns must stay below the hooks above, since React needs the same hooks called on
  // every render.
  if (isDisablePurchase === true) {
    return null;
  }
  // Only the text "false" counts as out of stock; the boolean false keeps the normal buttons.
  if (attributes.in_stock === 'false') {
    return (
      <OutOfStockButton
        enableNotifyMe={attributes.enableNotifyMe}
        message="We will notify you when this product is back in stock"
        onAction={onAction}
      />
    );
  }
  // Includes the store's own buy now, which runs outside both press hooks and would otherwise not
  // lock this button.
  const busy = buying || adding || Boolean(buyNowLoading);
  const add = (buyNowMode: boolean) =>
    (buyNowMode ? buyingPress : addingPress).add({
      action: 'ADD_TO_CART_V2',
      params: { quantity, variant, pageState, product: blockData, onAction },
    });
  const styles = attributes.__kestrovaCustomStyles?.action_buttons ?? {};
  const buttons: PurchaseButtonSpec[] = [];
  if (isSet(attributes.buyNowText)) {
    buttons.push({
      key: 'buy-now',
      text: attributes.buyNowText!,
      status: 'primary',
      style: attributes.buyNowButtonStyle,
      fontColor: attributes.buyNowFontColor,
      customStyles: styles.buy_now_button,
      loading: buying || Boolean(buyNowLoading),
      disabled: busy,
      areaTestId: 'buy-now-button',
      textId: clientId ? `${clientId}-buy-now` : undefined,
      onPress: () => {
        // The order matters: for a buy-now-only product the store's `buyNow` runs even if
        // `buyNowAction` is set. Otherwise the action either means an add to the cart or is
        // dispatched as it stands.
        if (isBuyNowOnly) {
          return buyNow?.();
        }
        if (buyNowAddsToCart(attributes.buyNowAction)) {
          return add(true);
        }
        return onAction?.(attributes.buyNowAction!);
      },
    });
  }
  // Blank text removes the button, so the bar can hold two, one or no buttons.
  if (isSet(attributes.addCartText) && !isBuyNowOnly) {
    buttons.push({
      key: 'add-to-cart',
      text: attributes.addCartText!,
      status: 'dark',
      style: attributes.addCartButtonStyle,
      fontColor: attributes.addCartFontColor,
      customStyles: styles.add_to_cart_button,
      loading: adding,
      disabled: buying || adding,
      areaTestId: 'add-to-cart-button',
      textId: clientId ? `${clientId}-add-to-cart` : undefined,
      onPress: () => add(false),
    });
  }
  return (
    <PurchaseBar
      buttons={buttons}
      reverse={isSet(attributes.showInReverseOrder)}
      height={{ minHeight: 54, maxHeight: 56 }}
    />
  );
}
