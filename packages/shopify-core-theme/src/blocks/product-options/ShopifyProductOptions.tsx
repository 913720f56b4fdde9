/*
 * Connects the hook's model to one `ProductOptions` per entry of `variationOptions`. The current
 * choice is looked up by option key, availability is asked by option name and value text, and a
 * press writes back the option key and the value text. No options leave an empty container.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductOptions } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import { ProductOptions } from './ProductOptions';

/** "kestrova/shopify-product-variation": one picker per product option, the choice kept in page state. */
export function ShopifyProductOptions(
  props: BlockViewProps,
): React.JSX.Element {
  const model = useProductOptions({
    blockData: props.blockData,
    pageDispatch: props.pageDispatch as any,
  }) as Record<string, any>;
  // While `selectedOptions` is undefined the lookup below is skipped, so each picker receives
  // undefined and has no chip marked.
  const selected: Record<string, string> | undefined = model.selectedOptions;
  return (
    <View testID="product-options">
      {(model.variationOptions ?? []).map((option: Record<string, any>) => (
        <ProductOptions
          key={option.key}
          testId={`${props.clientId ?? 'options'}-value-${option.key}`}
          name={option.name}
          options={option.options}
          selectedOption={selected ? selected[option.key] : undefined}
          isOptionAvailable={value =>
            model.isOptionAvailable(option.name, value)
          }
          setOption={value => model.setOption(option.key, value.value)}
          scrollable={model.scrollable}
          sizeChartUrl={model.sizeChartUrl}
          sizeChartVariationNames={model.sizeChartVariationNames}
          product={model.product}
        />
      ))}
    </View>
  );
}
