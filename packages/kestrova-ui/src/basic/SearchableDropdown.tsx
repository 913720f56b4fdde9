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
  searchHeight?: number;
  maxHeight?: number;
  testID?: string;
}

/**
 * A drop-down list with a search field: a press opens it (focus) and shows the entries whose label
 * holds the search text, at most `maxHeight` high; choosing one reports it and closes the list.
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
  searchHeight = 40,
  maxHeight = 300,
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
      </Pressable>
      {open ? (
        <View
          testID={`${testID}-list`}
          style={{
            backgroundColor: '#FFFFFF',
            borderWidth: 1,
            borderColor: '#E8ECF4',
          }}>
          <TextInput
            testID={`${testID}-search`}
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            style={{
              height: searchHeight,
              fontSize: 14,
              fontFamily: fontScale.fontFamily.regular,
              paddingHorizontal: 8,
            }}
          />
          <ScrollView style={{ maxHeight }} nestedScrollEnabled>
            {shown.map(entry => (
              <Pressable
                key={entry.label}
                testID={`${testID}-entry-${entry.label}`}
                style={{ padding: 10 }}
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
