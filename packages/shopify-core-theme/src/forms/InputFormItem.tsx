import { Input, type InputProps } from '@kestrova-kit/ui';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { useController } from '@kestrova-kit/shopify';
import type { Control, FieldValues, Path } from 'react-hook-form';

export interface InputFormItemProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChange' | 'error' | 'inputRef' | 'style'
> {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  style?: ViewStyle;
}

/** Binds one text field of a form controller to the kit's input: value, change, error and focus. */
export function InputFormItem<T extends FieldValues>({
  control,
  name,
  label,
  style,
  ...inputProps
}: InputFormItemProps<T>): React.JSX.Element {
  const { field, fieldState } = useController({ control, name });
  // A property the caller names without a value keeps the default.
  const given = Object.fromEntries(
    Object.entries(inputProps).filter(([, value]) => value !== undefined),
  );
  return (
    <Input
      autoCapitalize="none"
      placeholder={label}
      value={field.value ?? ''}
      onChange={field.onChange}
      style={style ?? {}}
      error={fieldState.error?.message}
      inputRef={field.ref}
      testID={`form-${name}`}
      {...given}
    />
  );
}
