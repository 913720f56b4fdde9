/*
 * Draws the coupons of the discount hook in up to two headed groups. The list is split by
 * `groupCoupons`, and each coupon becomes a `CouponBlock` that gets the same `onAction` as the
 * page. Without coupons, a placeholder takes the place of the whole page.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useDiscount } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CouponBlock,
  NoCoupons,
} from '../../components/couponCard/CouponBlock';
import { groupCoupons } from '../../components/couponCard/groupCoupons';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.line} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/** "verdalune/my-coupons": the account's coupon page, best coupons first, then the others. */
export function MyCoupons({ onAction }: Partial<BlockViewProps>) {
  const { couponsList } = useDiscount({ onAction });
  // Grouping is redone only when the list itself changes. As a hook it has to run before the early
  // return below, so `groupCoupons` is called with an empty or missing list too.
  const { best, other } = useMemo(
    () => groupCoupons(couponsList),
    [couponsList],
  );
  // Covers both a missing list and one of length 0.
  if (!couponsList?.length) {
    return <NoCoupons />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="my-coupons">
      {best.length ? <Heading title="BEST COUPONS FOR YOU" /> : null}
      {best.map(item => (
        <CouponBlock key={item.coupon} item={item} onAction={onAction} />
      ))}
      {other.length ? <Heading title="OTHER COUPONS" /> : null}
      {other.map(item => (
        <CouponBlock key={item.coupon} item={item} onAction={onAction} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  line: { width: 40, height: 1, backgroundColor: color.black },
  headingText: {
    marginHorizontal: 8,
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
});
