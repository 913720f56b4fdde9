import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PriceModel = {
  salePriceWithCurrency?: string;
  regularPriceWithCurrency?: string;
  isOnSale?: boolean;
  salePercentage?: string | null;
};

/**
 * A product's prices as `useShopifyProductV2` gives them: the sale price, then in one row the
 * saving ("25 % OFF", only on sale) and the struck regular price (when there is one), the
 * saving first or last.
 */
export function BundlePrices({
  prices,
  savingFirst = true,
  testID,
}: {
  prices: PriceModel;
  savingFirst?: boolean;
  testID?: string;
}): React.JSX.Element {
  const saving = prices.isOnSale ? (
    <Text
      key="saving"
      style={styles.off}>{`${prices.salePercentage} OFF`}</Text>
  ) : null;
  const regular = prices.regularPriceWithCurrency ? (
    <Text key="regular" style={styles.regular}>
      {prices.regularPriceWithCurrency}
    </Text>
  ) : null;
  return (
    <View testID={testID}>
      {prices.salePriceWithCurrency ? (
        <Text style={styles.price}>{prices.salePriceWithCurrency}</Text>
      ) : null}
      <View style={styles.row}>
        {savingFirst ? [saving, regular] : [regular, saving]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 12, fontWeight: '700', color: '#2b1d33' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  off: { fontSize: 11, color: '#1e7b34' },
  regular: { fontSize: 11, color: '#777', textDecorationLine: 'line-through' },
});
