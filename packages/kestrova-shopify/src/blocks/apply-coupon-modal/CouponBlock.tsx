/*
 * Draws one coupon card from a record and the cart's totals. The coupon hook turns these into a
 * model holding the code, the validity verdict, the saving and the texts, and the verdict then
 * decides the colours, the message and whether Apply can be pressed. A press runs the parent's
 * apply callback through a press-write wrapper, whose busy flag swaps the button label for a
 * spinner.
 */
import { testProps } from '@kestrova-kit/core';
import { useAction, usePressWrite, useStyles } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { CouponRecord } from '../../coupons/couponTypes';
import { useCouponItem } from '../../coupons/useCouponItem';
import { RotatedText } from './RotatedText';

/** One offered coupon: badge strip, code, saving, the invalid message, description and Apply. */
export function CouponBlock({
  item,
  onApply,
  cartSubTotalAmount,
  cartTotalQuantity,
  testId,
}: {
  item: CouponRecord;
  /**
   * CouponListing hands in the same function its text field uses, so typed and listed codes take
   * one path.
   */
  onApply: (code: unknown, extra?: Record<string, unknown>) => Promise<unknown>;
  cartSubTotalAmount?: number;
  cartTotalQuantity?: number;
  /**
   * Prefix for the ids inside the card: "coupon-item-0" gives "coupon-item-0-coupon",
   * "coupon-item-0-description" and "coupon-item-0-apply".
   */
  testId: string;
}) {
  const model = useCouponItem({
    item,
    onApply,
    cartSubTotalAmount,
    cartTotalQuantity,
  });
  const { theme } = useStyles();
  const colors = theme.colors;
  // Only an explicit false blocks the card; an undefined verdict leaves it enabled.
  const valid = model.isValid !== false;
  // Stricter than `valid`: the saving needs a verdict of exactly true and calculations explicitly
  // not disabled, so an undefined flag hides it. Number() lets a numeric string count: "50" shows
  // the line, while 0 and undefined (NaN) do not.
  const showSaving =
    model.isValid === true &&
    Number(model.calulatedSavingsValue) > 0 &&
    model.disableCalculations === false;
  // The apply is the press's write: the spinner follows it on every outcome, and the apply
  // action tells its own refusal; an apply that throws is told here.
  const pageAction = useAction();
  // The coupon code doubles as the referrer title, and the type "list-item" tells this apply from
  // the field's "text-input", since both send the same referrer name.
  const apply = usePressWrite(
    () =>
      onApply(model.coupon, {
        referrer: {
          name: 'coupon-list-page',
          type: 'list-item',
          title: model.coupon,
        },
      }),
    { onAction: pageAction, refusal: () => null },
  );
  // Called without arguments, so the touch event never reaches the write.
  const press = () => apply.press();
  const applying = apply.busy;
  return (
    <View
      {...testProps(testId)}
      style={{
        flexDirection: 'row',
        marginBottom: 18,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: colors.background,
        elevation: 3,
      }}>
      <RotatedText
        text={model.badge}
        disabled={!valid}
        testID={`${testId}-rotated-text`}
      />
      <View style={{ flex: 1, padding: 12 }}>
        <ThemeText
          {...testProps(`${testId}-coupon`)}
          size={20}
          fontFamily="bold">
          {model.coupon ?? ''}
        </ThemeText>
        {showSaving ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <ThemeText color={colors.success}>Save</ThemeText>
            <ThemeText size={16} fontFamily="bold" color={colors.success}>
              {` ${model.calulatedSavings} `}
            </ThemeText>
            <ThemeText color={colors.success}>on this order!</ThemeText>
          </View>
        ) : null}
        {!valid && model.validMessage ? (
          <ThemeText color="#E71919">{model.validMessage}</ThemeText>
        ) : null}
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <ThemeText
            {...testProps(`${testId}-description`)}
            size={14}
            numberOfLines={3}
            color={valid ? colors.text : colors.muted}
            style={{ flex: 1 }}>
            {model.description ?? ''}
          </ThemeText>
          <AppTouchable
            {...testProps(`${testId}-apply`)}
            disabled={!valid}
            onPress={press}
            style={{
              width: 100,
              height: 40,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: valid ? 'black' : '#A8ADB0',
            }}>
            {applying ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <ThemeText
                size={16}
                fontFamily="medium"
                color={colors.primaryButtonText}>
                Apply
              </ThemeText>
            )}
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}
