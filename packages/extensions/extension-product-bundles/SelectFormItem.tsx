import React from 'react';
import { useController } from '@kestrova-kit/shopify';
import type { BundleForm } from './bundleDetailCart';
import { Select } from './Select';

/**
 * One option picker bound to the form field items.N.selectedOptions.NAME, so that the form can
 * focus it (which opens its sheet) when the row moves the shopper on to this option.
 */
export function SelectFormItem({
  form,
  index,
  name,
  values,
  value,
  setOption,
}: {
  form: BundleForm;
  index: number;
  name: string;
  values: string[];
  value: string | undefined;
  setOption: (name: string, value: string) => void;
}): React.JSX.Element {
  const { field } = useController({
    control: form.control,
    name: `items.${index}.selectedOptions.${name}`,
  });
  return (
    <Select
      testID={`bundle-select-${index}-${name}`}
      title={name}
      values={values}
      value={value}
      setOption={chosen => setOption(name, chosen)}
      focusRef={field.ref}
    />
  );
}
