/*
 * Draws the cart footer and turns a press on its button into at most one checkout. The cart
 * summary feeds both halves: the bill figures give the texts to show, while its raw amount and
 * lines go to the gift gate. A press runs the gate first and sends the block's configured action
 * only when the gate agrees. While that runs, a spinner stands in for the whole footer, so there
 * is no button left to press. Labels, colours and the free-shipping picture come from the settings
 * and are optional.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import { useCart, useUser } from '@kestrova-kit/shopify';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { windowWidth } from '../../foundation/device';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { checkoutAllowed } from './giftGate';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { priceStyles } from '../../components/productCard/PriceRow';
import { billFigures } from '../priceSummary/billFigures';

/**
 * Anything but a string becomes '', which is falsy, so a missing or malformed setting hides its
 * element or falls back to the default colour.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The cart page's footer: the total to pay (with the delivery the bill shows) beside the price
 * before savings and the free-shipping label, and
 * "PLACE ORDER", enabled while the page's `canCheckout` is true. A press asks for the monthly gift
 * first and starts the page's checkout action once, unless the gift sits in a cart below its minimum.
 */
export function CheckOut({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  const summary = useCart({ onAction });
  // These figures are ready-made texts that already include delivery: a ₹599 cart with a ₹99 fee
  // gives "₹698" as `grandTotal`.
  const bill = billFigures(summary);
  const { user } = useUser({ onAction });
  const settings = getSettings();
  const label = text(settings.place_order_button_top_label);
  const freeShipping = text(settings.free_shipping_label?.url);

  // The checkout action answers nothing this block reads; a check or checkout that throws is told.
  const checkout = usePressWrite(
    async () => {
      // The gate compares numbers, so it gets the summary's amount and not the bill's text:
      // Number('₹2,499') is NaN, and NaN is never below a minimum, which would let each cart
      // through. It answers true when the gift question fails, so an unreachable companion server
      // does not hold up the order.
      const allowed = await checkoutAllowed({
        cart: attributes?.blockItem,
        phone: user?.phone,
        cartSubTotalAmount: summary.cartSubTotalAmount,
        lineItems: summary.lineItems,
      });
      // A refused press ends here without an action or a message. Awaiting the action keeps this
      // callback pending until the checkout action has settled.
      if (allowed && attributes?.kestrovaAction) {
        await onAction?.(attributes.kestrovaAction as ActionRecord);
      }
    },
    { onAction, refusal: () => null },
  );
  const loading = checkout.busy;
  // Only a strict true opens the button, so a page that has not set `canCheckout` yet counts as
  // closed.
  const enabled = summary.canCheckout === true && !loading;
  const onPress = async () => {
    if (summary.canCheckout !== true) {
      return;
    }
    await checkout.press();
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in each
  // render. Past it `loading` is false, so `enabled` depends on `canCheckout` alone.
  if (loading) {
    return (
      <View style={styles.footer}>
        <View style={[styles.bar, styles.centred]}>
          <ActivityIndicator
            size="small"
            color={color.white}
            testID="checkout-loading"
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text style={styles.total} testID="checkout-total">
          {`${Constant.total} ${bill.grandTotal} `}
          {bill.beforeSavings ? (
            <Text style={styles.struck}>{bill.beforeSavings}</Text>
          ) : null}
        </Text>
        {freeShipping ? (
          <Image
            accessibilityLabel="Free shipping"
            source={{
              uri: pictureAtDrawnWidth(freeShipping, windowWidth * 0.4),
            }}
            resizeMode="contain"
            style={styles.freeShipping}
          />
        ) : null}
      </View>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Constant.placeOrder}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onPress}
          style={[styles.bar, !enabled && styles.off]}
          testID="place-order">
          <Text style={styles.place}>{Constant.placeOrder}</Text>
          <View style={styles.right}>
            <Image source={ImagePath.PAYMENT_METHODS} style={styles.methods} />
            <Feather name="arrow-right" size={18} color={color.white} />
          </View>
        </Pressable>
        {label ? (
          <Text
            numberOfLines={1}
            style={[
              styles.strip,
              {
                backgroundColor:
                  text(
                    settings.place_order_button_top_label_background_color,
                  ) || color.prepaidBg,
                color:
                  text(settings.place_order_button_top_label_text_color) ||
                  color.white,
              },
            ]}
            testID="place-order-strip">
            {label}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes belong together. The strip's `bottom: 50` equals the bar's height, which sets it
 * right on the bar's top edge; change both or it overlaps or floats. The free-shipping width of
 * 40% matches the `windowWidth * 0.4` asked for its picture: on a 360-wide window that is 144,
 * slightly more than 40% of the padded row.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: color.white,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.small,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.small,
    minHeight: 24,
  },
  total: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  struck: priceStyles.regular,
  freeShipping: { width: '40%', height: '100%', minHeight: 24 },
  bar: {
    backgroundColor: color.black,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  off: { opacity: 0.5 },
  place: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.white,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  methods: { width: 70, height: 32 },
  strip: {
    position: 'absolute',
    left: 15,
    bottom: 50,
    maxWidth: 220,
    paddingHorizontal: spacing.small,
    borderRadius: 4,
    fontFamily: family.hind_medium,
    fontSize: font.size.micro,
    overflow: 'hidden',
  },
});
