/*
 * Draws one of three rows from the discount model: the applied code, else the first coupon on
 * offer, else nothing. Pressing a coupon control only flips a flag in the shared page store, while
 * a removal goes through usePressWrite so that a refusal reaches the shopper. The success dialog
 * and the two gift modals are mounted beside the row whichever one is chosen, and open and close
 * on flags from useDiscount and useGiftSteps. This component keeps no state of its own.
 */
import { testProps, usePageStateApi } from '@kestrova-kit/core';
import {
  PRESS_FAILED_MESSAGE,
  actionRefusal,
  usePressWrite,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { useDiscount } from '@kestrova-kit/shopify';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family, font } from '../../foundation/font';
import { CouponSuccess } from './CouponSuccess';
import { FilledArrow, PercentBadge } from './couponPictures';
import { GiftCongratulations, GiftLoader } from './GiftModals';
import { useGiftSteps } from './useGiftSteps';

/**
 * "shopify/apply-coupon": the cart's coupon row (the applied code with "Remove", or the first
 * coupon with "View all coupons" and "VIEW"), the success dialog, and the gift steps with their
 * loader and congratulations.
 */
export function ApplyCoupon({
  attributes = {},
  blockData,
  onAction,
}: Partial<BlockViewProps>) {
  // Both hooks receive the same onAction, so coupon actions and gift actions report to the same
  // handler.
  const model = useDiscount({ onAction });
  const gifts = useGiftSteps(attributes, blockData, onAction);
  const pageStore = usePageStateApi();
  // Reads the store at press time rather than from the last render, so the flip starts from the
  // current flag.
  const toggleModal = () =>
    pageStore.getState().setState((draft: any) => {
      // A flag that was never set counts as closed: undefined becomes true on the first press and
      // false on the next.
      draft.applyCouponModalVisible = !draft.applyCouponModalVisible;
    });
  // Undefined when the list is missing or empty, in which case the row is left out unless a coupon
  // is applied.
  const first = model.couponsList?.[0];
  // The removal answers the cart it left, or its refusal; either refusal is told.
  const removal = usePressWrite(() => model.onRemoveCoupon(model.couponTitle), {
    onAction,
    // A falsy answer means no cart came back, so the general failure text is used; with a cart,
    // actionRefusal works out the message from it.
    refusal: cart => (cart ? actionRefusal(cart) : PRESS_FAILED_MESSAGE),
  });

  let row: React.ReactNode = null;
  // Checked before the offer, so a cart with a code on it shows "Remove" even when the coupon list
  // has entries. During a removal the spinner replaces only the word inside the button, which
  // keeps its label and test id.
  if (model.hasCouponApplied) {
    row = (
      <View style={styles.card}>
        <PercentBadge size={28} />
        <Text style={styles.applied} {...testProps('coupon-applied-text')}>
          {`${model.couponTitleDisplay} Applied`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID="coupon-remove-button"
          onPress={() => removal.press()}>
          {model.isCouponRemovingLoading ? (
            <ActivityIndicator size="small" color={color.lightD06C6C} />
          ) : (
            <Text style={styles.remove}>{Constant.remove}</Text>
          )}
        </Pressable>
      </View>
    );
  } else if (first) {
    // A missing title gives an empty line instead of the word "undefined", and a long one is cut
    // to a single line so the card keeps its height.
    row = (
      <View style={styles.card}>
        <PercentBadge size={28} />
        <View style={styles.offer}>
          <Text numberOfLines={1} style={styles.offerTitle}>
            {String(first.title ?? '')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View all coupons"
            onPress={toggleModal}
            style={styles.viewAll}>
            <Text style={styles.viewAllText}>{Constant.viewAllCoupen}</Text>
            <FilledArrow size={20} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="VIEW"
          onPress={toggleModal}
          style={styles.view}>
          <Text style={styles.viewText}>{Constant.view}</Text>
        </Pressable>
      </View>
    );
  }

  // The modals stay outside the row variable on purpose: applying or removing a coupon swaps the
  // row, and a dialog placed inside it would be unmounted by that swap.
  return (
    <View testID="apply-coupon">
      {row}
      <CouponSuccess
        showModel={model.canShowSuccessMessage}
        couponTitle={model.couponTitle}
        couponTitleDisplay={model.couponTitleDisplay}
        closeModal={model.dissmissSuccessMessage}
      />
      <GiftLoader visible={gifts.loaderVisible} />
      <GiftCongratulations
        visible={gifts.congratsVisible}
        onClose={gifts.closeCongratulations}
      />
    </View>
  );
}

/**
 * The middle part of each row (applied or offer) takes flex: 1, which pushes the button to the
 * right edge and makes long text give way to it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  applied: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: family.hind_bold,
    fontSize: font.size.md,
    color: color.black,
  },
  remove: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.lightD06C6C,
  },
  offer: { flex: 1, marginHorizontal: 10 },
  offerTitle: {
    fontFamily: family.hind_bold,
    fontSize: font.size.md,
    color: color.black,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  viewAllText: {
    marginRight: 6,
    fontFamily: family.hind_regular,
    fontSize: font.size.mini,
    color: color.black,
  },
  view: {
    borderWidth: 1,
    borderColor: color.black,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  viewText: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.mini,
    color: color.black,
  },
});
