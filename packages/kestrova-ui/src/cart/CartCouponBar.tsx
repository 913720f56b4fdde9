/*
 * Draws the cart's coupon bar in one of two forms, chosen by `hasCouponApplied` from useDiscount.
 * With a coupon applied, the bar is a plain View in which just the remove button can be pressed;
 * without one, the whole bar is pressable. Both forms share the card style and Texts, so their
 * look and test ids match.
 */
import { Feather } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { kitCommerce } from '../commerce/kitCommerce';
import type { CommerceBlockProps } from '../commerce/commerceModels';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { CouponIcon, PercentageIcon } from './couponIcons';

export interface CartCouponBarProps extends CommerceBlockProps {
  /**
   * `themeColor` tints the icon and the message line; the title stays black.
   */
  attributes?: { themeColor?: string; [name: string]: unknown };
}

/**
 * `as const` keeps the literal types, since 'row' widened to string would not fit a style prop.
 * The shadow offset, opacity and radius work on iOS and `elevation` on Android, so both are set.
 */
const card = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#EEEEEE',
  borderRadius: 8,
  padding: 12,
  margin: 12,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * flexShrink lets a long coupon message wrap inside the row instead of pushing the trailing icon
 * out of the card.
 */
function Texts({
  color,
  title,
  line,
}: {
  color: string;
  title?: string;
  line?: string;
}) {
  return (
    <View style={{ marginStart: 10, flexShrink: 1 }}>
      <ThemeText
        testId="coupon-bar-title"
        size="md"
        color="#000"
        fontFamily="medium">
        {title}
      </ThemeText>
      <ThemeText
        testId="coupon-bar-message"
        size="sm"
        color={color}
        fontFamily="medium">
        {line}
      </ThemeText>
    </View>
  );
}

/** The applied coupon with its remove button, or an invitation to apply one. */
export function CartCouponBar(props: CartCouponBarProps): React.JSX.Element {
  const color = props.attributes?.themeColor ?? '#000000';
  // Hooks have to stay above the branch below, so their order holds when a coupon is applied or
  // removed between renders.
  const discount = kitCommerce().useDiscount(props);
  const [, setOpened] = useState(false);
  // While a removal runs, the spinner takes the button's place, so onRemoveCoupon cannot be
  // pressed a second time.
  if (discount.hasCouponApplied) {
    return (
      <View testID="coupon-bar" style={card}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          <CouponIcon color={color} />
          <Texts
            color={color}
            title={discount.couponTitleDisplay}
            line={discount.couponMessage}
          />
        </View>
        {discount.isCouponRemovingLoading ? (
          <ActivityIndicator
            testID="coupon-bar-removing"
            size={18}
            color="#000"
          />
        ) : (
          <AppTouchable
            testID="coupon-bar-remove"
            onPress={() => discount.onRemoveCoupon()}>
            <Feather name="trash-2" size={18} color="#827E7E" />
          </AppTouchable>
        )}
      </View>
    );
  }
  return (
    <AppTouchable
      testID="coupon-bar"
      style={card}
      onPress={() => setOpened(true)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <PercentageIcon color={color} />
        <Texts
          color={color}
          title="Apply Coupon"
          line="**You can save upto ₹499 on this order**"
        />
      </View>
      <Feather name="chevron-right" size={24} color="#000" />
    </AppTouchable>
  );
}
