import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@kestrova-kit/shell';
import { formattedDevudErev } from '../client/formattedDevudErev';
import type { LoyaltyTransaction } from '../client/transactionList';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** What the table says while the shopper has no cashback entry. */
const NO_TRANSACTIONS =
  'No cashback yet. Cashback from your app orders will show here.';

/** What the table says when the record could not be read: not that there is no cashback. */
export const TRANSACTIONS_UNREAD =
  'Your cashback could not be loaded. Please try again.';

/** The amount of a row or a total: hundredths as rupees with two decimals (0.00 when missing). */
export const cashText = (hundredths: unknown) =>
  formattedDevudErev(hundredths ?? 0, 2);

export interface TransactionTableTone {
  text: string;
  heading: string;
  rule: string;
  amountWidth: `${number}%`;
}

/** The loyalty tables' white-on-blue look. */
export const PANEL_TONE: TransactionTableTone = {
  text: color.white,
  heading: color.white,
  rule: color.opacity05white,
  amountWidth: '20%',
};

/**
 * The transactions table: the header row " Cr/Dr" | "Cashback On" | "Date", then one row per
 * entry, the amount signed "+" in green for earned entries, the comment and the date as sent; a
 * line under the header says so when there is no entry yet, so a ₹0.00 wallet is not a blank.
 */
export function TransactionTable({
  rows,
  tone = PANEL_TONE,
  failed = false,
}: {
  rows: LoyaltyTransaction[];
  tone?: TransactionTableTone;
  /** The record could not be read: the empty row says so. */
  failed?: boolean;
}): React.JSX.Element {
  const cell = (width: `${number}%`, middle = false) => [
    styles.cell,
    { width },
    middle ? [styles.middle, { borderColor: tone.rule }] : null,
  ];
  return (
    <View testID="devuderev-table">
      <View style={styles.row}>
        {([' Cr/Dr', 'Cashback On', 'Date'] as const).map((title, index) => (
          <View key={title} style={cell(widths(tone)[index]!, index === 1)}>
            <Text style={[styles.head, { color: tone.heading }]}>{title}</Text>
          </View>
        ))}
      </View>
      {rows.length === 0 ? (
        <Text
          style={[styles.empty, { color: tone.text }]}
          testID="devuderev-empty">
          {translate(failed ? TRANSACTIONS_UNREAD : NO_TRANSACTIONS)}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <View
          key={`${row.earned ? 'earned' : 'spent'}-${index}`}
          style={styles.row}
          testID="devuderev-row">
          <View style={cell(widths(tone)[0]!)}>
            <Text style={[styles.text, { color: tone.text }]}>
              {row.earned ? <Text style={styles.plus}>+</Text> : null}
              {cashText(row.credits)}
            </Text>
          </View>
          <View style={cell(widths(tone)[1]!, true)}>
            <Text style={[styles.text, { color: tone.text }]}>
              {row.comment ?? ''}
            </Text>
          </View>
          <View style={cell(widths(tone)[2]!)}>
            <Text style={[styles.text, { color: tone.text }]}>
              {row.created_at ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const widths = (tone: TransactionTableTone): Array<`${number}%`> => [
  tone.amountWidth,
  '53%',
  '28%',
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { paddingVertical: 6, paddingHorizontal: 4 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1 },
  empty: {
    fontFamily: family.hind_regular,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 12,
  },
  head: {
    fontFamily: family.hind_semibold,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  text: { fontFamily: family.hind_regular, fontSize: 12 },
  plus: { color: color.green },
});
