import { usePageState } from '@kestrova-kit/core';
import { AppModal, type BlockViewProps } from '@kestrova-kit/shell';
import { useDiscount } from '@kestrova-kit/shopify';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CouponBlock,
  NoCoupons,
} from '../../components/couponCard/CouponBlock';
import {
  groupCoupons,
  type CouponItem,
} from '../../components/couponCard/groupCoupons';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { ToastHost } from '../../foundation/toast/ToastHost';
import { StickyHeader } from '../../header/StickyHeader';

/** The brand header's attributes in the coupon list: its title reads "Cart", with the cart's shadow. */
const COUPON_HEADER = { title: 'Cart' };

/**
 * "shopify/apply-coupon-modal": every coupon in a full-screen modal under the brand's page
 * header (its back closes the list), "Best Coupon" first and "Others" after, open while the page's `applyCouponModalVisible` is true. The cards offer copying.
 */
export function CouponListing({ onAction }: Partial<BlockViewProps>) {
  const visible = usePageState(
    (state: any) => state.applyCouponModalVisible === true,
  );
  const setPageStateVar = usePageState((state: any) => state.setPageStateVar);
  const { couponsList } = useDiscount({ onAction });
  const [groups, setGroups] = useState<{
    best: CouponItem[];
    other: CouponItem[];
  }>({
    best: [],
    other: [],
  });
  useEffect(() => {
    // An empty list keeps the last groups; the empty box shows in their place.
    if (couponsList?.length) {
      setGroups(groupCoupons(couponsList));
    }
  }, [couponsList]);
  const close = () => setPageStateVar('applyCouponModalVisible', false);
  return (
    <AppModal
      isVisible={visible}
      fullScreen
      animationIn="slide"
      onBackButtonPress={close}>
      <SafeAreaView style={styles.screen} testID="coupon-listing">
        <StickyHeader
          headerTitle="Coupons"
          attributes={COUPON_HEADER}
          onPressBack={close}
          backLabel="Close coupons"
        />
        {couponsList?.length ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            {groups.best.length ? (
              <Text style={styles.heading}>Best Coupon</Text>
            ) : null}
            {groups.best.map(item => (
              <CouponBlock key={item.coupon} item={item} onAction={onAction} />
            ))}
            {groups.other.length ? (
              <Text style={styles.heading}>Others</Text>
            ) : null}
            {groups.other.map(item => (
              <CouponBlock key={item.coupon} item={item} onAction={onAction} />
            ))}
          </ScrollView>
        ) : (
          <NoCoupons />
        )}
      </SafeAreaView>
      <ToastHost />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.cartBg, margin: 0 },
  heading: {
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 4,
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    letterSpacing: 1,
    color: color.black,
  },
});
