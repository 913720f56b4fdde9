import { handleAction } from '@kestrova-kit/shell';
import { currencyHelper } from '@kestrova-kit/shopify';
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { BundleDetailRow } from './BundleDetailRow';
import {
  bundleTotals,
  makeBundleAdder,
  type BundleFormItem,
} from './bundleDetailCart';

type AnyRecord = Record<string, any>;

/** The detail of one bundle (the page data): a row per product, then the total and the add button. */
export function ProductBundleDetail(props: AnyRecord): React.JSX.Element {
  const bundle: AnyRecord | undefined = props.blockData;
  const products: AnyRecord[] =
    bundle?.bundled_products?.references?.nodes ?? [];
  const form = useForm<{ items: BundleFormItem[] }>({
    defaultValues: { items: [] },
  });
  const items = useWatch({ control: form.control, name: 'items' }) ?? [];
  const [loading, setLoading] = useState(false);
  const dispatch = (props.onAction ?? handleAction) as (
    action: AnyRecord,
  ) => unknown;
  const add = useMemo(() => makeBundleAdder(dispatch, setLoading), [dispatch]);
  const totals = bundleTotals(products.map((_, i) => items[i] ?? {}));
  const label =
    totals.tickedCount > 0 ? 'Add items to cart' : 'Choose Items to add';
  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        {products.map((product, index) => (
          <BundleDetailRow
            key={product.id}
            product={product}
            index={index}
            form={form}
          />
        ))}
      </ScrollView>
      <View testID="bundle-total">
        <Text>
          Total{' '}
          <Text style={{ fontSize: 12, color: 'grey' }}>
            {totals.countLabel}
          </Text>
        </Text>
        <Text testID="bundle-amount">
          {currencyHelper(totals.amount, totals.currencyCode)}
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator testID="bundle-detail-adding" />
      ) : (
        <Pressable
          testID="bundle-detail-add"
          onPress={() =>
            add(
              products.map((_, i) => form.getValues(`items.${i}`) ?? {}),
              bundle,
            )
          }>
          <Text>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}
