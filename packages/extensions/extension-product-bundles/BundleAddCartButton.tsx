/*
 * Shows the total of a bundle's ticked items and the button that adds them. It watches the form
 * that the rows write to, so ticks, quantities and variants change the amount without any props
 * from the rows. The cart change itself belongs to the parent, which passes in loading and
 * onPress.
 */
import { currencyHelper, useWatch } from '@kestrova-kit/shopify';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { bundleTotals, type BundleForm } from './bundleDetailCart';

/**
 * The bar under the bundle's rows: "Total (ticked/all)" with the amount of the ticked items, and
 * the add button, or a spinner in its place while the cart change runs.
 */
export function BundleAddCartButton({
  form,
  itemCount,
  totalLabel,
  buttonLabel,
  loading,
  onPress,
}: {
  form: BundleForm;
  itemCount: number;
  totalLabel: string;
  buttonLabel: string;
  loading: boolean;
  /**
   * Called on a press even when no item is ticked, so the caller has to handle an empty choice.
   */
  onPress: () => void;
}): React.JSX.Element {
  const items = useWatch({ control: form.control, name: 'items' }) ?? [];
  // Reads exactly itemCount entries and fills the gaps with empty ones, so the count covers each
  // product even before its row has written to the form. With three products and one entry,
  // bundleTotals gets that entry and two empty objects.
  const totals = bundleTotals(
    Array.from({ length: itemCount }, (_, i) => items[i] ?? {}),
  );
  return (
    <View style={styles.bar}>
      <View style={styles.line} testID="bundle-total">
        <Text style={styles.total}>
          {totalLabel} <Text style={styles.count}>{totals.countLabel}</Text>
        </Text>
        <Text style={styles.total} testID="bundle-amount">
          {currencyHelper(totals.amount, totals.currencyCode)}
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator testID="bundle-detail-adding" color="#2b1d33" />
      ) : (
        <Pressable
          testID="bundle-detail-add"
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 12,
    gap: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c9bfd0',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontSize: 15, fontWeight: '700', color: '#2b1d33' },
  count: { fontSize: 12, fontWeight: '400', color: 'grey' },
  button: {
    padding: 12,
    alignItems: 'center',
    backgroundColor: '#2b1d33',
    borderRadius: 6,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});
