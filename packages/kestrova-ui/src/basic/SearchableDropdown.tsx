import { Feather } from '@expo/vector-icons';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles as fontScale } from '../primitives/fontScale';

export interface DropdownEntry {
  label: string;
  value: unknown;
  [key: string]: unknown;
}

export interface SearchableDropdownProps {
  data: DropdownEntry[];
  /** The label of the entry shown as chosen, or nothing for the placeholder. */
  selectedLabel?: string;
  placeholder: string;
  onChange: (entry: DropdownEntry) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A Feather glyph at the start, in `iconColors` [open, closed]. */
  leftIconName?: string;
  iconColors?: [string, string];
  style?: ViewStyle | (ViewStyle | undefined)[];
  placeholderStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  /** Whether the open list has its search field (default true). */
  search?: boolean;
  searchPlaceholder?: string;
  searchHeight?: number;
  maxHeight?: number;
  /** The box of the open/closed state glyph at the end (default 20 x 20). */
  iconStyle?: ViewStyle;
  testID?: string;
}

/**
 * A drop-down list with a search field: a press opens it (focus) and shows the entries whose label
 * holds the search text, at most `maxHeight` high, the chosen entry (by label) marked; choosing
 * one reports it and closes the list. A chevron at the end shows whether the list is open.
 */
export function SearchableDropdown({
  data,
  selectedLabel,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  leftIconName,
  iconColors = ['#212121', '#9E9E9E'],
  style,
  placeholderStyle,
  selectedTextStyle,
  search: searchable = true,
  searchPlaceholder = 'Search...',
  searchHeight = 40,
  maxHeight = 300,
  iconStyle,
  testID = 'dropdown',
}: SearchableDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const toggle = () => {
    setOpen(!open);
    (open ? onBlur : onFocus)?.();
  };
  const shown = data.filter(entry =>
    entry.label.toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selectedLabel ?? placeholder}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          style as ViewStyle,
        ]}>
        {leftIconName ? (
          <Feather
            name={leftIconName as any}
            size={20}
            color={open ? iconColors[0] : iconColors[1]}
            style={{ marginEnd: 5 }}
          />
        ) : null}
        <Text
          style={[
            { flex: 1, fontFamily: fontScale.fontFamily.regular },
            selectedLabel ? selectedTextStyle : placeholderStyle,
          ]}>
          {selectedLabel ?? placeholder}
        </Text>
        <View
          testID={`${testID}-state`}
          style={[
            {
              width: 20,
              height: 20,
              alignItems: 'center',
              justifyContent: 'center',
            },
            iconStyle,
          ]}>
          <Feather
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={iconColors[open ? 0 : 1]}
          />
        </View>
      </Pressable>
      {open ? (
        <View
          testID={`${testID}-list`}
          style={{
            backgroundColor: '#FFFFFF',
            borderWidth: 1,
            borderColor: '#E8ECF4',
          }}>
          {searchable ? (
            <TextInput
              testID={`${testID}-search`}
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              value={search}
              onChangeText={setSearch}
              style={{
                height: searchHeight,
                fontSize: 14,
                fontFamily: fontScale.fontFamily.regular,
                paddingHorizontal: 8,
              }}
            />
          ) : null}
          <ScrollView style={{ maxHeight }} nestedScrollEnabled>
            {shown.map(entry => (
              <Pressable
                key={entry.label}
                testID={`${testID}-entry-${entry.label}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: entry.label === selectedLabel }}
                style={[
                  { padding: 10 },
                  entry.label === selectedLabel
                    ? { backgroundColor: '#F1F3F5' }
                    : undefined,
                ]}
                onPress={() => {
                  setOpen(false);
                  onBlur?.();
                  onChange(entry);
                }}>
                <Text>{entry.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
