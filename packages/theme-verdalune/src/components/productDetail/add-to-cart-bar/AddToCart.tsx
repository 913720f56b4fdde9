import { usePressWrite } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';
import { AppTouchable } from '@kestrova-kit/uikit';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { CurrencyFormatter } from '../../../foundation/currency';
import { font } from '../../../foundation/font';
import { playAddToCartSound } from '../../../media/addToCartSound';
import { barState, ultimateBoxAction } from './addToCartBarModel';

type AnyRecord = Record<string, any>;

/**
 * The black bar at the foot of the product page: adds the selected variant in the page's quantity
 * and shows its price, or opens the box builder for a crazy-deal product. The sound follows a
 * successful add only; a press while an add runs is ignored. A product that refuses purchase
 * shows no bar.
 */
export function AddToCart({ attributes = {}, onAction }: AnyRecord) {
  const model = useProductDetail({ attributes, onAction });
  const tags = attributes.blockItem?.node?.tags ?? model.tags;
  const state = barState({
    tags,
    inStock: model.currentVariantInStock,
    adding: model.addtoCartLoading,
    node: attributes.blockItem?.node ?? model.product?.node,
  });

  // The product hook shows a refused add itself; the press hook tells one that throws.
  const add = usePressWrite(
    async () => {
      const result = await model.addToCart();
      if (result?.status === 'success') {
        await playAddToCartSound();
      }
      return result;
    },
    { onAction, refusal: () => null },
  );
  const press = async () => {
    if (state.crazyDeal) {
      await onAction?.(ultimateBoxAction(model.product));
      return;
    }
    await add.press();
  };

  if (!state.shown) {
    return null;
  }
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={
        state.label === 'ADD TO CART' ? 'Add to cart' : state.label
      }
      accessibilityState={{
        disabled: state.disabled,
        busy: model.addtoCartLoading,
      }}
      disabled={state.disabled}
      onPress={() => press()}
      testID="pdp-add-to-cart"
      style={[styles.bar, state.skincare && styles.square]}>
      {model.addtoCartLoading ? (
        <ActivityIndicator color={color.white} />
      ) : (
        <>
          <Text
            style={[
              styles.labelText,
              { width: state.skincare ? '48%' : '58%' },
            ]}>
            {state.label}
          </Text>
          {state.crazyDeal ? null : (
            <>
              <View style={state.skincare ? styles.dash : styles.rule} />
              <Text
                style={[
                  styles.priceText,
                  { width: state.skincare ? '30%' : '40%' },
                ]}>
                <Text style={styles.rupee}>₹</Text>
                {CurrencyFormatter(model.salePriceValue)}
              </Text>
            </>
          )}
        </>
      )}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 72,
    backgroundColor: color.black,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // The label and the price are each a centred column of the bar, in no box of their own.
  labelText: {
    textAlign: 'center',
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.md,
    letterSpacing: 0.8,
  },
  rule: { width: 1, height: 35, backgroundColor: '#ffffffa6' },
  dash: { width: 8, height: 2, backgroundColor: '#ffffffa6' },
  priceText: {
    textAlign: 'center',
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: 18,
  },
  rupee: { fontSize: 15 },
});
