import { StepperButton } from '@kestrova-kit/ui';
import React from 'react';
import { useController } from '@kestrova-kit/shopify';
import type { BundleForm } from './bundleDetailCart';

/** The units of one item (items.N.quantity): 1 when first shown, plus without a limit, minus down to 0. */
export function Counter({
  form,
  index,
}: {
  form: BundleForm;
  index: number;
}): React.JSX.Element {
  const { field } = useController({
    control: form.control,
    name: `items.${index}.quantity`,
    defaultValue: 1,
  });
  const quantity = field.value ?? 0;
  return (
    <StepperButton
      testId={`bundle-counter-${index}`}
      quantity={quantity}
      increaseQuantity={() => field.onChange(quantity + 1)}
      decreaseQuantity={() => field.onChange(Math.max(0, quantity - 1))}
      containerStyle={{ alignSelf: 'flex-start', marginTop: 8 }}
    />
  );
}
