import { usePageState } from '@kestrova-kit/core';
import {
  useBackClosesOverlay,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { useDiscount } from '@kestrova-kit/shopify';
import React, { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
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

/**
 * "shopify/apply-coupon-modal": every coupon in a full-screen modal, "Best Coupon" first and
 * "Others" after, open while the page's `applyCouponModalVisible` is true. The cards offer copying.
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
  useBackClosesOverlay(visible, close);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="coupon-listing">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close coupons"
            onPress={close}
            style={styles.back}>
            <Svg width={12} height={20} viewBox="0 0 12 20">
              <Path
                d="M10 2 L2 10 L10 18"
                stroke={color.black}
                strokeWidth={2}
                fill="none"
              />
            </Svg>
          </Pressable>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Cart
          </Text>
        </View>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.cartBg, margin: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: {
    width: 35,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: {
    marginLeft: 8,
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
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
