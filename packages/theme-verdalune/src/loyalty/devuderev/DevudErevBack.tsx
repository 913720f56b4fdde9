/*
 * Draws the lower part of the loyalty page from the stored customer and her loyalty record. The
 * record's totals and transaction rows go into a gradient panel, which is handed as a child to the
 * how-to-use frame together with the loading flag. A visitor without an id also gets a log-in
 * callback there.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constant } from '../../foundation/Constant';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { openLoyaltyPage } from '../client/openLoyaltyPage';
import { useLoyaltyRecord } from '../client/useLoyaltyRecord';
import { useStoredCustomer } from '../client/useStoredCustomer';
import { GradientPanel } from './GradientPanel';
import { HowToUse } from './HowToUse';
import { cashText, TransactionTable } from './TransactionTable';

/** The loyalty page's body: how to use the cash, the earned and spent totals and the transactions. */
export function DevudErevBack(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  const user = useStoredCustomer();
  // The true flag ties this view's own load to its mount, so a later change of customer does not
  // start one here. It still takes over successful reads of the same record made by other views,
  // such as a retry in the page's head.
  const { record, transactions, loading, failed } = useLoyaltyRecord(
    user,
    true,
  );
  // The log-in callback exists only without a user id, so the entry action it dispatches is the
  // login page with the loyalty page as redirect. On a failed read without a known record the
  // totals are left out, so that missing figures are not taken for zero; the table receives the
  // same flag.
  return (
    <HowToUse
      loading={loading}
      onLogIn={
        user?.id ? undefined : () => openLoyaltyPage(user, props.onAction)
      }>
      <GradientPanel style={styles.panel}>
        {failed ? null : (
          <View style={styles.totals}>
            <View style={styles.tile}>
              <Text style={styles.label}>{Constant.earnedCashback}</Text>
              <Text style={styles.value}>
                ₹ {cashText(record?.total_earned_credits)}
              </Text>
            </View>
            <View style={styles.upright} />
            <View style={styles.tile}>
              <Text style={styles.label}>{Constant.spentCashback}</Text>
              <Text style={styles.value}>
                ₹ {cashText(record?.total_spent_credits)}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.divider} />
        <Text style={styles.heading}>{Constant.recentTransaction}</Text>
        <TransactionTable failed={failed} rows={transactions} />
      </GradientPanel>
    </HowToUse>
  );
}

/**
 * Both tiles take flex 1, which gives them equal widths on either side of the thin upright line.
 */
const styles = StyleSheet.create({
  panel: { margin: 12, borderRadius: 12, padding: 12 },
  totals: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, alignItems: 'center' },
  upright: { width: 1, height: 36, backgroundColor: color.opacity05white },
  label: { color: color.white, fontFamily: family.hind_regular, fontSize: 13 },
  value: { color: color.white, fontFamily: family.hind_bold, fontSize: 18 },
  divider: {
    width: '90%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: color.opacity05white,
    marginVertical: 10,
  },
  heading: {
    color: color.white,
    fontFamily: family.hind_semibold,
    fontSize: 15,
    marginBottom: 6,
  },
});
