/*
 * Draws the search text field and keeps one text state fed from two sources, typing and the
 * `searchString` prop. Both go through the same debounced caller, while `onChange` hears each edit
 * straight away and the keyboard's search key hands the current text to `onPress` without a wait.
 * The focus of the field and of the screen together drive the animated placeholder.
 */
import { FIELD_BOX_PROPS, useIsScreenFocused } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import type { SearchBarProps } from '../../search/searchBarContract';
import { createDebounce } from './createDebounce';
import { useTypedPlaceholder } from './placeholderTyping';

/** The texts the search bars animate, from the theme setting `search_placeholder`. */
export function placeholderEntries(): string[] {
  const list = getSettings().search_placeholder;
  // A setting that is not an array gives no entries, and an entry without a string is dropped: [{
  // placeholder: 'Oud' }, null] gives ['Oud'].
  return Array.isArray(list)
    ? list
        .map(entry => entry?.placeholder)
        .filter((text): text is string => typeof text === 'string')
    : [];
}

/**
 * The brand's search field: the debounced change is made once at mount (blank texts never reach
 * it), the keyboard's search key submits, and the idle placeholder types the theme's entries.
 */
export function SearchBar({
  searchString,
  debounceInterval,
  debounceOnChange,
  onPress,
  onChange,
}: SearchBarProps & { onChange?: (text: string) => void }): React.ReactElement {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The ref keeps the first render's caller. One made anew per render would hold its own timer, so
  // a new keystroke could not clear the delivery pending from the one before.
  const debounced = useRef(
    createDebounce(debounceOnChange, debounceInterval ?? 500),
  ).current;
  // The inner function is the cleanup: a delivery still pending at unmount is dropped.
  useEffect(() => () => debounced.cancel(), [debounced]);
  const screenFocused = useIsScreenFocused();
  const placeholder = useTypedPlaceholder(
    placeholderEntries(),
    focused,
    screenFocused,
  );

  // An empty or absent `searchString` leaves the typed text alone; a filled one replaces it and is
  // delivered after the same delay, without calling `onChange`.
  useEffect(() => {
    if (searchString) {
      setText(searchString);
      debounced(searchString);
    }
  }, [searchString, debounced]);

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
    if (next.trim() !== '') {
      debounced(next);
    }
  };

  return (
    <View style={styles.row} {...FIELD_BOX_PROPS}>
      <Image
        source={ImagePath.INPUT_SEARCH}
        style={styles.icon}
        tintColor={color.black}
      />
      <TextInput
        accessibilityLabel="Search"
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onPress(text)}
        returnKeyType="search"
        placeholder={placeholder}
        placeholderTextColor={focused ? '#959595' : color.black}
        numberOfLines={1}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.3)',
    borderRadius: 6,
    marginHorizontal: 12,
    marginBottom: 16,
    paddingHorizontal: 10,
    gap: 8,
  },
  icon: { width: 16, height: 16 },
  input: {
    flex: 1,
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
});
