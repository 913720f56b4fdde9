/*
 * Turns one menu entry's attributes into a pressable row, with the title steering more than the
 * text: it picks the analytics event, hides the loyalty row when rewards are off and drops the
 * divider under the address row. Changing a title therefore means changing the matching literals
 * here.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';

/**
 * Keys are compared exactly, capitals included, so "My Orders" would report the fallback event.
 */
const EVENTS: Record<string, string> = {
  'MY ORDERS': 'af_my_orders',
  WISHLIST: 'af_whishlist',
  'VERDA CASH': 'Verda_Cash_Viewed',
  COUPONS: 'af_coupons',
  'DELIVERY ADDRESS': 'af_delivery_address',
};

/** The analytics event of an account row by its title ("af_menu" for any other). */
export const accountItemEvent = (title: unknown) =>
  EVENTS[String(title)] ?? 'af_menu';

/** One account menu row: icon and title; a press dispatches its action and reports its event. */
export function MyAccountItem(
  props: Partial<BlockViewProps>,
): React.JSX.Element | null {
  const attributes = props.attributes ?? {};
  // A missing title becomes the empty text, which draws a blank label and reports "af_menu".
  const title = String(attributes.title ?? '');
  if (title === 'VERDA CASH' && !getSettings().enable_reward_points) {
    return null;
  }
  // The event waits for the action to finish, so an action that rejects leaves the press
  // unreported. A row without an action still reports.
  const press = async () => {
    if (attributes.kestrovaAction) {
      await props.onAction?.(attributes.kestrovaAction);
    }
    await Analytics(accountItemEvent(title), {});
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={press}
        style={styles.row}>
        <Image source={attributes.url} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {title === 'DELIVERY ADDRESS' ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * The icon is scaled to fit its square without cropping, so images of other proportions still line
 * up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  title: { color: color.black, fontFamily: family.hind_medium, fontSize: 15 },
  divider: {
    height: 1,
    marginHorizontal: 24,
    backgroundColor: color.primaryBrown,
    opacity: 0.2,
  },
});
