/*
 * Renders one row of the bundle detail form from two hooks fed with the same product.
 * useShopifyProductV2 supplies the picture, the prices and the action that opens the product,
 * while useBundleDetailItem supplies the shopper's choice: option values, resolved variant and
 * tick. The component keeps no state itself; a picked value goes out through row.setOption and
 * comes back as new row values on the next render.
 */
import { useShopifyProductV2 } from '@kestrova-kit/shopify';
import { ControlledCheckBox } from '@kestrova-kit/ui';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BundlePrices } from './BundlePrices';
import type { BundleForm } from './bundleDetailCart';
import { Counter } from './Counter';
import { SelectFormItem } from './SelectFormItem';
import { useBundleDetailItem } from './useBundleDetailItem';

type AnyRecord = Record<string, any>;

/**
 * One bundle product: its picture (which opens the product), title, single-valued options, a
 * picker per multi-valued option, the counter while the choice resolves to a variant, and at the
 * right the tick box over the product's prices.
 */
export function ProductBundleDetailItem({
  product,
  index,
  form,
}: {
  product: AnyRecord;
  /**
   * Must be this product's position in the form's items: index 1 binds a Size picker to
   * items.1.selectedOptions.Size and also yields test ids such as bundle-tick-1.
   */
  index: number;
  form: BundleForm;
}): React.JSX.Element {
  const item = useShopifyProductV2({ product });
  // The tick goes through row.pressTick because a press on a row with an open option opens that
  // option's sheet instead of ticking. The counter hangs on selectedVariant, not on ticked, so a
  // ticked combination without a variant shows none.
  const row = useBundleDetailItem(product, index, form);
  return (
    <View style={styles.row} testID={`bundle-row-${index}`}>
      <Pressable
        testID={`bundle-image-${index}`}
        accessibilityRole="imagebutton"
        onPress={item.openProduct}>
        <Image
          source={
            item.featureImageUrl ? { uri: item.featureImageUrl } : undefined
          }
          style={styles.image}
        />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title}>{product?.title}</Text>
        {row.singleValuedLine ? (
          <Text style={styles.single}>{row.singleValuedLine}</Text>
        ) : null}
        {row.multiValued.map(option => (
          <SelectFormItem
            key={option.name}
            form={form}
            index={index}
            name={option.name}
            values={option.values}
            value={row.selectedOptions[option.name]}
            setOption={row.setOption}
          />
        ))}
        {row.selectedVariant ? <Counter form={form} index={index} /> : null}
      </View>
      <View style={styles.right}>
        <ControlledCheckBox
          testId={`bundle-tick-${index}`}
          value={row.ticked}
          onValueChange={row.pressTick}
          small
          noMargin
        />
        <BundlePrices
          testID={`bundle-prices-${index}`}
          prices={item}
          savingFirst={false}
        />
      </View>
    </View>
  );
}

/**
 * The picture and the right column have fixed widths, so middle takes what is left and long titles
 * wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9bfd0',
    backgroundColor: '#fff',
  },
  image: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#f4eef6' },
  middle: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#2b1d33' },
  single: { fontSize: 12, color: '#6b6070', marginTop: 2 },
  right: { width: 96, alignItems: 'flex-end', gap: 6 },
});
