/*
 * Draws one recommendation as a pressable row whose shown values are derived from the product
 * record by `upsellItemFields`. Pressing the row dispatches the product page action, while the
 * button runs the add from `useUpsellAdd`, which also supplies the busy state, so the card keeps
 * no state of its own.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import {
  AppImage,
  AppTouchable,
  ThemeText,
  UiKitButton,
} from '@kestrova-kit/ui';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { upsellItemFields } from './upsellItemFields';
import { openProductAction, useUpsellAdd } from './useUpsellAdd';

/** One recommended product of the list layout: image, title, prices and an add button. */
export function CardItem(props: BlockViewProps): React.JSX.Element {
  const product = props.blockData ?? props.attributes.blockItem;
  // Memoised on the record's identity: a product changed in place would keep its old prices and
  // variant until a new object arrives.
  const fields = useMemo(() => upsellItemFields(product), [product]);
  const { add, loading } = useUpsellAdd(
    fields,
    product?.node ?? product,
    props.onAction,
  );
  // A missing image becomes an empty box of the same size, so the text column stays aligned. A
  // price of 75 against 100 gives "25 %", drawn as "25 % Off"; off sale, both strings are empty
  // and their texts are left out.
  return (
    <AppTouchable
      testID={`upsell-item-${fields.productId}`}
      onPress={() => props.onAction?.(openProductAction(fields))}
      style={styles.row}>
      {fields.uri ? (
        <AppImage uri={fields.uri} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.column}>
        <ThemeText numberOfLines={2}>{fields.title}</ThemeText>
        <ThemeText>{fields.salePrice}</ThemeText>
        {fields.regularPrice ? (
          <ThemeText style={styles.regular}>{fields.regularPrice}</ThemeText>
        ) : null}
        {fields.salePercentage ? (
          <ThemeText
            style={styles.off}>{`${fields.salePercentage} Off`}</ThemeText>
        ) : null}
        <View style={styles.button}>
          <UiKitButton
            small
            outline
            status="primary"
            loading={loading}
            onPress={add}
            testId={`upsell-add-${fields.productId}`}>
            Add to cart
          </UiKitButton>
        </View>
      </View>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  image: { width: 80, height: 80, backgroundColor: '#f3f3f3' },
  column: { flex: 1, marginLeft: 10 },
  regular: { textDecorationLine: 'line-through', color: '#888' },
  off: { color: 'red' },
  button: { alignItems: 'flex-end' },
});
