/*
 * Renders one coupon offer as a card without keeping any state. Apart from the code and the apply
 * control, each row depends on its own attribute and disappears when that is empty, so a sparse
 * offer gives a shorter card. Pressing apply leaves the choice between the action and the plain
 * press handler to pressAction.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { isOn } from '../attributes/truth';
import { Layout } from '../layout/Layout';
import { pressAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface CouponBlockProps {
  attributes?: {
    couponCode?: string;
    amount?: string;
    description?: string;
    min_amount?: string;
    max_amount?: string;
    expiry_date?: { date?: string };
    free_shipping?: unknown;
    kestrovaAction?: ActionRecord;
  };
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
}

/** A card for one coupon offer: code, what it gives, limits, expiry, free shipping and "Apply". */
export function CouponBlock({
  attributes = {},
  onAction,
  onPress,
}: CouponBlockProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const {
    couponCode,
    amount,
    description,
    min_amount,
    max_amount,
    expiry_date,
    free_shipping,
    kestrovaAction,
  } = attributes;
  // Returning null for missing or empty text keeps the card from drawing an empty row, so callers
  // can pass an optional attribute directly.
  const line = (text: string | undefined) =>
    text ? (
      <KestrovaText category="highlighter1" status="demiDark">
        {text}
      </KestrovaText>
    ) : null;
  // The code is put in capitals for display only, so 'save10' reads SAVE10 while the action is
  // passed on unchanged. The limit rows test the raw value before adding their label, because a
  // labelled text is never empty: without the test, a missing minimum would read "Minimum
  // purchase: undefined". The expiry date is printed as it comes, without parsing or comparing it
  // to today.
  return (
    <Layout
      style={{
        backgroundColor: color.white,
        borderWidth: 1,
        borderColor: color.light,
        borderRadius: spacing.small,
        padding: spacing.base,
        gap: 4,
      }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <KestrovaText category="h1Heading" testId="coupon-code">
          {(couponCode ?? '').toUpperCase()}
        </KestrovaText>
        <AppTouchable
          testId="coupon-block-apply"
          onPress={() => pressAction({ kestrovaAction, onAction, onPress })}>
          <KestrovaText category="smallButtonText" status="primary">
            Apply
          </KestrovaText>
        </AppTouchable>
      </View>
      {amount ? (
        <KestrovaText category="bodyParagraphBold" status="success">
          {amount}
        </KestrovaText>
      ) : null}
      {line(description)}
      {line(min_amount ? `Minimum purchase: ${min_amount}` : undefined)}
      {line(max_amount ? `Maximum discount: ${max_amount}` : undefined)}
      {line(expiry_date?.date ? `Valid till: ${expiry_date.date}` : undefined)}
      {isOn(free_shipping) ? line('Free shipping') : null}
    </Layout>
  );
}
