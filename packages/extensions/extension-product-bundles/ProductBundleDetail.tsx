import { usePageState } from '@kestrova-kit/core';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from '@kestrova-kit/shopify';
import { BundleAddCartButton } from './BundleAddCartButton';
import { bundleProducts } from './bundleRecord';
import type { BundleFormItem } from './bundleDetailCart';
import { ProductBundleDetailItem } from './ProductBundleDetailItem';
import { useBundleAdder } from './useBundleAdder';

type AnyRecord = Record<string, any>;

/**
 * "kestrova/product-detail-item": the bundle the page was opened with (the page state's block
 * data), a row per product, and under the list the total and the button that adds the ticked
 * items in one cart change.
 */
export function ProductBundleDetail(): React.JSX.Element {
  const bundle = usePageState((state: AnyRecord) => state.blockData) as
    AnyRecord | undefined;
  const products = bundleProducts(bundle);
  const form = useForm<{ items: BundleFormItem[] }>({
    defaultValues: { items: [] },
  });
  const items = useWatch({ control: form.control, name: 'items' }) ?? [];
  const { add, loading } = useBundleAdder();
  const anyTicked = items.some(entry => entry?.selected);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }}>
        {products.map((product, index) => (
          <ProductBundleDetailItem
            key={product.id}
            product={product}
            index={index}
            form={form}
          />
        ))}
      </ScrollView>
      <BundleAddCartButton
        form={form}
        itemCount={products.length}
        totalLabel="Total"
        buttonLabel={anyTicked ? 'Add items to cart' : 'Choose Items to add'}
        loading={loading}
        onPress={() =>
          add(
            products.map((_, i) => form.getValues(`items.${i}`) ?? {}),
            bundle,
          )
        }
      />
    </View>
  );
}
