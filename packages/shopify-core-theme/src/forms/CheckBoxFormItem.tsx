import { CheckBox } from '@kestrova-kit/ui';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { useController } from '@kestrova-kit/shopify';
import type { Control, FieldValues, Path } from 'react-hook-form';

export interface CheckBoxFormItemProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: React.ReactNode;
  /** Accepted for the forms' uniformity; the box has its own layout. */
  style?: ViewStyle;
}

/** Binds one yes/no field of a form controller to the kit's small check box. */
export function CheckBoxFormItem<T extends FieldValues>({
  control,
  name,
  label,
}: CheckBoxFormItemProps<T>): React.JSX.Element {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckBox
      small
      testId={`form-${name}`}
      label={label}
      value={!!field.value}
      onValueChange={checked => field.onChange(checked)}
      error={fieldState.error?.message}
    />
  );
}
