/*
 * Draws the cashback wallet: two totals, the current balance and the list of entries, all inside
 * the shared how-to frame. The stored customer goes into the record hook; its loading flag steers
 * the frame, and its failed flag steers both the tiles here and the table's empty line. Without a
 * customer id the frame receives a login handler and shows its prompt instead of the content built
 * here.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { Constant } from '../../foundation/Constant';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { AppImage } from '@kestrova-kit/uikit';
import { openLoyaltyPage } from '../client/openLoyaltyPage';
import { useLoyaltyRecord } from '../client/useLoyaltyRecord';
import { useStoredCustomer } from '../client/useStoredCustomer';
import { HowToUse } from './HowToUse';
import {
  cashText,
  TransactionTable,
  type TransactionTableTone,
} from './TransactionTable';

/** The table on the page's white, in the tiles' dark lavender. */
const LAVENDER_TONE: TransactionTableTone = {
  text: color.darkLavender,
  heading: color.darkLavender,
  rule: color.lavender6A,
  amountWidth: '21%',
};

/** The transactions block of server pages: tiles on lavender, the current balance and the table. */
export function DevudErevTransaction(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  const user = useStoredCustomer();
  // A failed read drops the tiles, because cashText turns a missing amount into 0.00 and an unread
  // wallet would look like an empty one. The table stays and gives its unread message.
  const { record, transactions, loading, failed } = useLoyaltyRecord(user);
  // The amount may be undefined when there is no record; cashText then falls back to 0. Amounts
  // are in hundredths, so 5000 reads as 50.00.
  const tile = (label: string, amount: unknown) => (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>₹ {cashText(amount)}</Text>
    </View>
  );
  // HowToUse checks onLogIn before loading, and its mere presence replaces the children. It
  // therefore has to be undefined, not an empty function, for a customer with an id.
  return (
    <HowToUse
      loading={loading}
      tone={color.darkLavender}
      onLogIn={
        user?.id ? undefined : () => openLoyaltyPage(user, props.onAction)
      }>
      <View style={styles.body}>
        {failed ? null : (
          <>
            <View style={styles.pair}>
              {tile(Constant.earnedCashback, record?.total_earned_credits)}
              {tile(Constant.spentCashback, record?.total_spent_credits)}
            </View>
            <View style={[styles.tile, styles.current]}>
              <View>
                <Text style={styles.label}>{Constant.currentCashback}</Text>
                <Text style={styles.value}>₹ {cashText(record?.credits)}</Text>
              </View>
              <AppImage src={ImagePath.CASHBACK} style={styles.picture} />
            </View>
          </>
        )}
        <Text style={styles.heading}>{Constant.recentTransaction}</Text>
        <TransactionTable
          failed={failed}
          rows={transactions}
          tone={LAVENDER_TONE}
        />
      </View>
    </HowToUse>
  );
}

/**
 * The current style comes after tile in the style array, so its full width overrides the 47%. Two
 * 47% tiles leave a 6% gap.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '47%',
    backgroundColor: color.darkLavender,
    borderRadius: 8,
    padding: 10,
  },
  current: {
    width: '100%',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  picture: { width: 48, height: 48 },
  label: { color: color.white, fontFamily: family.hind_regular, fontSize: 13 },
  value: { color: color.white, fontFamily: family.hind_bold, fontSize: 18 },
  heading: {
    color: color.darkLavender,
    fontFamily: family.hind_semibold,
    fontSize: 15,
    marginVertical: 8,
  },
});
