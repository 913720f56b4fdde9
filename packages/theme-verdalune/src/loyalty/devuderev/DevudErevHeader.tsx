/*
 * Draws the top of the loyalty page: the balance of the stored customer, a way back, a link to the
 * store's products and a fixed row of benefits. The record comes from the loyalty hook, whose
 * state decides between a spinner, the balance and a failure notice with a retry. Presses on close
 * and on the products link leave through the onAction prop, and do nothing when it is absent,
 * while the retry goes straight back to the hook.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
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
import { family } from '../../foundation/font';
import { useLoyaltyRecord } from '../client/useLoyaltyRecord';
import { useStoredCustomer } from '../client/useStoredCustomer';
import { GradientPanel } from './GradientPanel';
import { cashText } from './TransactionTable';

/** Where "Earn More " leads: the store's all-products collection. */
export const EARN_MORE_ACTION = {
  action: 'OPEN_COLLECTION',
  collectionId: 'gid://shopify/Collection/263405600814',
  title: 'All Products',
} as const;

/**
 * The rest text doubles as the React key of its entry, so it must stay unique in this list. The
 * lead and strong parts are joined without a separator, which is why the lead 'Flat ' carries its
 * own trailing blank; an empty lead simply shows nothing.
 */
const BENEFITS = [
  {
    picture: ImagePath.BENEFIT_CASHBACK,
    lead: 'Flat ',
    strong: '10% ',
    rest: 'Cashbacks',
  },
  {
    picture: ImagePath.BENEFIT_CHECKOUT,
    lead: '',
    strong: 'Quicker',
    rest: 'Checkouts',
  },
  {
    picture: ImagePath.BENEFIT_REDEMPTION,
    lead: '',
    strong: '99%',
    rest: 'Redemption',
  },
];

/** The loyalty page's head: the wallet balance, the close button, "Earn More " and the benefits. */
export function DevudErevHeader(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  const user = useStoredCustomer();
  // Without the mount-only flag the hook loads again when the customer's id changes, so the
  // balance follows a login or a switch of customer while the page is open.
  const { record, loading, failed, retry } = useLoyaltyRecord(user);
  // The spinner replaces the entire panel, close button included, during the first load, a change
  // of customer and a retry. It also hides the previous record, which the hook keeps in its state
  // until the new answer arrives. A guest has no id to load, so she gets the panel instead of an
  // endless spinner.
  if (loading) {
    return <ActivityIndicator size="small" color={color.white} />;
  }
  // The failure branch appears only when no record is known; if a later read fails, the hook keeps
  // the last record and its balance stays on screen. The products action is spread into a new
  // object at each press, so a handler that changes what it receives leaves the shared constant
  // intact.
  return (
    <GradientPanel style={styles.panel}>
      <View style={styles.row}>
        <View>
          <Text style={styles.welcome}>Welcome to,</Text>
          <Text style={styles.title}>DEVUDEREV</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => props.onAction?.({ action: 'GO_BACK' })}>
          <Image source={ImagePath.CLOSE_WHITE} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.balance}>
          <Image source={ImagePath.COIN} style={styles.coin} />
          {failed ? (
            <View>
              <Text style={styles.caption}>Balance could not be loaded</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="RETRY"
                onPress={retry}>
                <Text style={styles.earnText}>RETRY</Text>
              </Pressable>
            </View>
          ) : (
            <View>
              <Text style={styles.amount}>₹{cashText(record?.credits)}</Text>
              <Text style={styles.caption}>Wallet Balance</Text>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Earn More"
          style={styles.earn}
          onPress={() => props.onAction?.({ ...EARN_MORE_ACTION } as any)}>
          <Text style={styles.earnText}>
            Earn More <Text style={styles.plus}>+</Text>
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {BENEFITS.map(benefit => (
          <View key={benefit.rest} style={styles.benefit}>
            <Image source={benefit.picture} style={styles.coin} />
            <Text style={styles.benefitText}>
              {benefit.lead}
              <Text style={styles.strong}>{benefit.strong}</Text>
            </Text>
            <Text style={styles.benefitText}>{benefit.rest}</Text>
          </View>
        ))}
      </View>
    </GradientPanel>
  );
}

/**
 * Some entries serve two places: coin sizes both the wallet picture and the benefit pictures, and
 * earnText styles both the products link and RETRY, so a change shows in both. The plus and strong
 * styles set a single property because a nested Text inherits the remaining ones from the Text
 * around it.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  welcome: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 14,
  },
  title: { color: color.white, fontFamily: family.hind_bold, fontSize: 22 },
  close: { width: 25, height: 25 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  coin: { width: 40, height: 40, resizeMode: 'contain' },
  amount: { color: color.white, fontFamily: family.hind_bold, fontSize: 22 },
  caption: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 12,
  },
  earn: {
    borderWidth: 1,
    borderColor: color.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  earnText: {
    color: color.white,
    fontFamily: family.hind_medium,
    fontSize: 13,
  },
  plus: { fontSize: 18 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.opacity05white,
    marginVertical: 8,
  },
  benefit: { alignItems: 'center', flex: 1 },
  benefitText: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 12,
  },
  strong: { fontFamily: family.hind_semibold },
});
