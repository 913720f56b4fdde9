/*
 * Draws the cart's coupon bar from the discount hook's model, switching between an applied and an
 * unapplied form. The unapplied bar flips a page-state flag that the coupon modal watches, which
 * is the only link between the two blocks here. Removing a code and closing the success dialogue
 * go back through the model's own functions.
 */
import { testProps, usePageStateApi } from '@kestrova-kit/core';
import { useStyles, type BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, I18nManager, View } from 'react-native';
import { useDiscount } from '../../coupons/useDiscount';
import { PercentageIcon } from './couponIcons';
import { CouponSuccess } from './CouponSuccess';
import { displayCode } from './displayCode';

/**
 * "shopify/apply-coupon": the cart's coupon bar. With a code applied it shows the code and a
 * "Remove" control; otherwise "Apply Coupon", which opens the coupon modal. It also draws the
 * success dialogue that an apply in the modal opens.
 */
export function ApplyCoupon(props: BlockViewProps) {
  // The modal block calls the same hook separately; what an apply there changes reaches this bar
  // through the state behind the hook, not through props.
  const model = useDiscount({ onAction: props.onAction });
  const pageStore = usePageStateApi();
  const { theme } = useStyles();
  const colors = theme.colors;
  // Shortened for the bar only. Remove passes the full `couponTitle`, since a code cut to 20
  // characters plus dots would not match the applied one.
  const shown = displayCode(model.couponTitleDisplay);
  // The state is fetched at press time, so the flip starts from the current flag and not from one
  // captured at render.
  const toggleModal = () =>
    pageStore.getState().setState(draft => {
      // A flag never set is undefined, and its negation gives true, so the first press opens the
      // modal.
      draft.applyCouponModalVisible = !draft.applyCouponModalVisible;
    });
  // CouponSuccess sits outside the conditional, so it stays mounted when an apply switches the bar
  // from one form to the other.
  return (
    <View style={{ padding: 12 }}>
      {model.hasCouponApplied ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <PercentageIcon color={colors.accent} size={42} />
          <View style={{ flex: 1, marginHorizontal: 10 }}>
            <ThemeText
              {...testProps('coupon-applied-text')}
              size={16}
              fontFamily="bold">
              {`${shown} Applied`}
            </ThemeText>
            {model.couponMessage ? (
              <ThemeText size={14} color="#30A479">
                {model.couponMessage}
              </ThemeText>
            ) : null}
          </View>
          <AppTouchable
            {...testProps('coupon-remove-button')}
            onPress={() => model.onRemoveCoupon(model.couponTitle)}>
            {model.isCouponRemovingLoading ? (
              <ActivityIndicator size="small" color={colors.error} />
            ) : (
              <ThemeText size={14} color="#E71919">
                Remove
              </ThemeText>
            )}
          </AppTouchable>
        </View>
      ) : (
        <AppTouchable
          {...testProps('apply-coupon-button')}
          onPress={toggleModal}
          style={{ flexDirection: 'row', alignItems: 'center' }}>
          <PercentageIcon color={colors.accent} size={36} />
          <ThemeText
            size={16}
            fontFamily="bold"
            style={{ flex: 1, marginHorizontal: 10 }}>
            Apply Coupon
          </ThemeText>
          <Feather
            name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
            size={24}
            color={colors.text}
          />
        </AppTouchable>
      )}
      <CouponSuccess
        showModel={model.canShowSuccessMessage}
        title={model.couponTitle}
        titleDisplay={model.couponTitleDisplay}
        onClose={model.dissmissSuccessMessage}
      />
    </View>
  );
}
