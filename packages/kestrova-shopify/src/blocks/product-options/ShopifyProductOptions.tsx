/*
 * Draws its pickers wholly from the model that `useProductOptions` returns and sends each choice
 * back through `setOption`, keeping no state of its own.
 */
import { ProductOptions } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { useProductOptions } from '../../product/useProductOptions';

/** View of "shopify/product-options": one option picker per option of the page's product. */
export function ShopifyProductOptions(props: any): React.JSX.Element {
  // The selection is read and set by `option.key`, while availability is asked by `option.name`;
  // the two are not interchangeable.
  const model = useProductOptions(props);
  return (
    <View testID="shopify-product-options">
      {model.variationOptions.map(option => (
        <ProductOptions
          key={`options-${option.key}`}
          name={option.name}
          options={option.options.map(entry => ({ ...entry, key: entry.id }))}
          selectedOption={model.selectedOptions?.[option.key]}
          isOptionAvailable={value =>
            model.isOptionAvailable(option.name, value)
          }
          setOption={choice => model.setOption(option.key, choice.value)}
        />
      ))}
    </View>
  );
}
