/*
 * Draws the product page's purchase bar from the state that useProductDetailV2 returns, checking
 * the cases in a fixed order: stock not known yet, in stock, pre-order, out of stock. The gate
 * from useBuyNowGate sits between that model and the block's onAction, so what the model
 * dispatches passes through gate.dispatch first. Pressing buy now starts a gate run around the
 * add, and the gate then decides whether the model's OPEN_CART gets through. Extension settings
 * and block attributes change only which buttons show, their order and their shape.
 */
import { getExtensionAsBoolean, getExtensionConfig } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetailV2 } from '@kestrova-kit/shopify';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { looselyTrue } from '../../shared/customStyles';
import { useBuyNowGate } from './buyNowGate';
import { Button } from './Button';

/** "kestrova/buttons": the product page's purchase bar. */
export function ActionButtons(props: BlockViewProps): React.JSX.Element | null {
  const { attributes = {}, blockData, onAction, currentAction } = props;
  // Must come before the model, which takes gate.dispatch as its onAction; given the raw onAction
  // instead, the model could open the cart after a refused add.
  const gate = useBuyNowGate(onAction as any);
  const model = useProductDetailV2({
    blockData,
    onAction: gate.dispatch as any,
    currentAction,
  }) as Record<string, any>;
  const offerBuyNow = looselyTrue(
    getExtensionConfig('shopify', 'enable_buynow_in_pdp', 1),
  );
  const square = getExtensionAsBoolean(
    'shopify',
    'disable_pdp_action_buttons_padding',
    false,
  );
  const reversed = Boolean(attributes.showInReverseOrder);
  const bar: ViewStyle = square
    ? { flexDirection: 'row', backgroundColor: '#FFFFFF' }
    : {
        flexDirection: 'row',
        padding: 8,
        backgroundColor: '#FFFFFF',
        borderTopWidth: 1,
        borderTopColor: '#E5E5E5',
      };
  const inStock = model.currentVariantInStock;

  // Anything but a real boolean, such as undefined before the data arrives, counts as unknown and
  // shows a spinner button. Testing only for a falsy value would show the out-of-stock button in
  // that state.
  if (typeof inStock !== 'boolean') {
    return (
      <View style={bar} testID="product-buttons">
        <Button
          title={model.addToCartText}
          bgColor={model.addToCartButtonColor}
          textColor={model.addCartFontColor}
          isLoading
          testId="product-add-to-cart-waiting"
        />
      </View>
    );
  }
  if (inStock) {
    // Disabled purchase removes the whole bar, but only for a variant in stock; the branches below
    // do not look at this flag.
    if (model.isDisablePurchase) {
      return null;
    }
    // A buy-now-only product calls buyNow outside a gate run, so nothing it dispatches is held
    // back. Otherwise the add runs inside buyNowWith, and OPEN_CART passes only once that add has
    // answered with success.
    const buyNow = () =>
      model.isBuyNowOnly
        ? model.buyNow()
        : gate.buyNowWith(() => model.addToCart({ buynow: true }));
    const buttons = [
      offerBuyNow ? (
        <Button
          key="buy-now"
          title={model.buyNowText}
          bgColor={model.buyNowButtonColor}
          textColor={model.buyNowFontColor}
          isLoading={model.buyNowLoading}
          position={reversed ? 'right' : 'left'}
          disableBlockPadding={square}
          onPress={buyNow}
          testId="product-buy-now"
        />
      ) : null,
      <Button
        key="add-to-cart"
        title={model.addToCartText}
        bgColor={model.addToCartButtonColor}
        textColor={model.addCartFontColor}
        isLoading={model.addtoCartLoading}
        position={offerBuyNow ? (reversed ? 'left' : 'right') : undefined}
        disableBlockPadding={square}
        onPress={() => model.addToCart({ buynow: false })}
        testId="product-add-to-cart"
      />,
    ];
    // The array is built anew on each render, so reversing it in place does not carry over to the
    // next one. The position props swap along with the order, which keeps the rounded corners on
    // the outer ends: reversed, add to cart stands first with 'left' and buy now second with
    // 'right'.
    return (
      <View style={bar} testID="product-buttons">
        {reversed ? buttons.reverse() : buttons}
      </View>
    );
  }
  if (model.preOrderEnabled) {
    return (
      <View style={bar} testID="product-buttons">
        <Button
          title="Pre Order"
          bgColor={model.outOfStockButtonColor}
          textColor={model.outOfStockFontColor}
          isLoading={model.addtoCartLoading}
          onPress={() => model.addToCart({ buynow: false })}
          testId="product-pre-order"
        />
      </View>
    );
  }
  // Reached when the stock is false and pre-order is off; without an onPress the button only shows
  // its text.
  return (
    <View style={bar} testID="product-buttons">
      <Button
        title={model.outOfStockText}
        bgColor={model.outOfStockButtonColor}
        textColor={model.outOfStockFontColor}
        disableBlockPadding={square}
        testId="product-out-of-stock"
      />
    </View>
  );
}
