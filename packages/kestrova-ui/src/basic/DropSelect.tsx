import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';
import { SearchableDropdown, type DropdownEntry } from './SearchableDropdown';

export interface DropSelectAttributes {
  label?: string;
  leftIconName?: string;
  selectList?: Record<string, DropdownEntry> | DropdownEntry[] | null;
  selectListFn?: () => DropdownEntry[];
  setValueIfOnlyOne?: boolean;
  onChange?: (entry: DropdownEntry) => void;
  value?: unknown;
}

/** The entries of a drop-select: the function's answer when given, else the values of the list or record. */
export function dropSelectEntries(
  attributes: DropSelectAttributes,
): DropdownEntry[] {
  if (typeof attributes.selectListFn === 'function') {
    return attributes.selectListFn() ?? [];
  }
  return attributes.selectList ? Object.values(attributes.selectList) : [];
}

/**
 * A searchable drop-down of {label, value} entries that may choose its only entry itself. The
 * sole entry is reported only while the value shown differs from it, so a caller that stores a new
 * record on each report does not loop.
 */
export function DropSelect({
  attributes = {},
}: {
  attributes?: DropSelectAttributes;
}): React.JSX.Element {
  const [localValue, setLocalValue] = useState(attributes.value);
  const [focused, setFocused] = useState(false);
  const entries = dropSelectEntries(attributes);
  const shownValue = attributes.value ?? localValue;
  const sole = entries.length === 1 ? entries[0] : undefined;
  const { setValueIfOnlyOne, onChange } = attributes;
  useEffect(() => {
    if (sole && setValueIfOnlyOne && sole.value !== shownValue) {
      setLocalValue(sole.value);
      onChange?.(sole);
    }
  }, [sole, setValueIfOnlyOne, shownValue, onChange]);
  const chosen = entries.find(entry => entry.value === shownValue);
  const { label, leftIconName } = attributes;
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#E8ECF4',
        borderRadius: 6,
        padding: 4,
        marginTop: 4,
        marginBottom: 12,
      }}>
      {label ? (
        <ThemeText size="sm" color="#868E96" style={{ marginLeft: 4 }}>
          {label}
        </ThemeText>
      ) : null}
      <SearchableDropdown
        testID={`drop-select-${label ?? 'list'}`}
        data={entries}
        selectedLabel={chosen?.label}
        placeholder={focused ? '...' : `Select ${label ?? ''}`}
        onChange={entry => attributes.onChange?.(entry)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          height: 34,
          borderColor: focused ? '#212121' : 'transparent',
          borderBottomWidth: 1,
        }}
        selectedTextStyle={{ fontSize: 14 }}
        placeholderStyle={{ fontSize: 14 }}
        leftIconName={leftIconName}
        iconColors={['#212121', '#ccc']}
      />
    </View>
  );
}
