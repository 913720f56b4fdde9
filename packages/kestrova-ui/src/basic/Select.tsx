/*
 * Wraps SearchableDropdown in a labelled box and converts between option values and list entries.
 * The caller owns the choice: `value` is looked up among `options` to find the label to show, and
 * a picked entry goes back as its bare value.
 */
import { FieldNote } from './FieldNote';
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';
import {
  SearchableDropdown,
  type DropdownEntry,
  type SearchableDropdownProps,
} from './SearchableDropdown';

/** Any other prop goes to the drop-down list and replaces the setting of the same name. */
export interface SelectProps extends Partial<
  Omit<SearchableDropdownProps, 'onChange' | 'style' | 'placeholder'>
> {
  options?: DropdownEntry[];
  value?: unknown;
  /**
   * Receives the option's `value`, not the whole entry that the list's own `onChange` reports.
   */
  onChange?: (value: unknown) => void;
  label?: string;
  placeholder?: string;
  leftIconName?: string;
  helperText?: string;
  error?: string;
  style?: ViewStyle;
  selectBoxStyle?: ViewStyle;
  name?: string;
}

/** A labelled, searchable drop-down of options with helper and error lines; reports the chosen option's value. */
export function Select({
  options = [],
  value,
  onChange = () => undefined,
  label,
  placeholder = '',
  leftIconName,
  helperText,
  error,
  style,
  selectBoxStyle,
  name: _name,
  ...dropdownProps
}: SelectProps): React.JSX.Element {
  // Mirrors the list's own open state through its focus and blur callbacks, for the placeholder
  // and the bottom border. With `placeholder` 'size' and nothing chosen, the closed box reads
  // 'Select size' and the open one '...'.
  const [open, setOpen] = useState(false);
  // The comparison is strict: 1 does not match '1', and an object matches only itself. With no
  // match the placeholder shows; if two options share a value, the first one's label is used.
  const chosen = options.find(option => option.value === value);
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', marginTop: 4, marginBottom: 16 }}>
      <View style={style}>
        {label ? <ThemeText size="sm">{label}</ThemeText> : null}
        <SearchableDropdown
          testID={`select-${label ?? 'options'}`}
          data={options}
          selectedLabel={chosen?.label}
          placeholder={open ? '...' : `Select ${placeholder}`}
          onChange={option => onChange(option.value)}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          placeholderStyle={{ fontSize: 15 }}
          selectedTextStyle={{ fontSize: 16 }}
          style={[
            {
              height: 40,
              borderWidth: 1,
              borderColor: '#E8ECF4',
              borderRadius: 6,
              paddingHorizontal: 4,
            },
            open ? { borderBottomColor: '#212121' } : undefined,
            selectBoxStyle,
          ]}
          leftIconName={leftIconName}
          iconColors={['#212121', '#9E9E9E']}
          iconStyle={{ width: 20, height: 20 }}
          {...dropdownProps}
        />
      </View>
      <FieldNote text={helperText} color="#868E96" />
      <FieldNote text={error} color="#E03131" />
    </View>
  );
}
