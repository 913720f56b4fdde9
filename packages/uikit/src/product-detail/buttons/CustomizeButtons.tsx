/*
 * Builds the purchase bar from attributes and page state alone, without asking the commerce port
 * for store guards. It shares its parts with the newer bar: the press hooks run the add and its
 * follow-up, and `PurchaseBar` draws the specs in the order they are pushed. Only the variant is
 * read from page state; no quantity is sent with the action.
 */
import { usePageState } from '@kestrova-kit/core';
import React from 'react';
import { useAddToCartPress } from './addToCartProcedure';
import { isSet } from './isSet';
import { OutOfStockButton } from './OutOfStockButton';
import { PurchaseBar, type PurchaseButtonSpec } from './PurchaseBar';
import { buyNowAddsToCart, type PurchaseButtonsProps } from './purchaseProps';

/**
 * The older purchase bar: always shown, buy now follows `buyNowAction`, and add to cart sends
 * "ADD_TO_CART" (answered on the Cart API) with the page's chosen variant beside the product, so
 * a product with several variants adds the one the shopper picked.
 */
export function CustomizeButtons(
  props: PurchaseButtonsProps,
): React.JSX.Element {
  const { attributes = {}, pageState, onAction, blockData, clientId } = props;
  const variant = usePageState(
    state => (state as Record<string, unknown>).variant,
  );
  // One hook per button keeps the spinners apart, while both `busy` values together disable both
  // buttons, so an add and a buy now cannot overlap.
  const buyingPress = useAddToCartPress(onAction, true);
  const addingPress = useAddToCartPress(onAction, false);
  const buying = buyingPress.busy;
  const adding = addingPress.busy;
  // Compared with the text "false", so a boolean false or a missing value still shows the normal
  // bar. The check comes after the hooks to keep their order the same on every render.
  if (attributes.in_stock === 'false') {
    return (
      <OutOfStockButton
        enableNotifyMe={attributes.enableNotifyMe}
        message="We'll notify you when this product is back in stock"
        onAction={onAction}
      />
    );
  }
  const add = (buyNowMode: boolean) =>
    (buyNowMode ? buyingPress : addingPress).add({
      action: 'ADD_TO_CART',
      params: { pageState, product: blockData, variant },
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
      loading: buying,
      disabled: buying || adding,
      textId: clientId ? `${clientId}-customize` : undefined,
      // An action that does not mean an add is dispatched directly, outside the press hook, so it
      // neither shows a spinner nor locks the buttons.
      onPress: () =>
        buyNowAddsToCart(attributes.buyNowAction)
          ? add(true)
          : onAction?.(attributes.buyNowAction!),
    });
  }
  // Depends only on the text, with no check for products that allow buy now alone.
  if (isSet(attributes.addCartText)) {
    buttons.push({
      key: 'add-to-cart',
      text: attributes.addCartText!,
      status: 'dark',
      style: attributes.addCartButtonStyle,
      fontColor: attributes.addCartFontColor,
      customStyles: styles.add_to_cart_button,
      loading: adding,
      disabled: buying || adding,
      textId: clientId ? `${clientId}-add-to-cart` : undefined,
      onPress: () => add(false),
    });
  }
  return (
    <PurchaseBar
      buttons={buttons}
      reverse={isSet(attributes.showInReverseOrder)}
      height={{ minHeight: 56, maxHeight: 56 }}
    />
  );
}
