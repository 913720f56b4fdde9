/*
 * Draws the search field as a controlled input: the text lives with the caller, comes in as
 * `value` and leaves through `setValue`, so no copy is kept here. An effect writes the pre-fill
 * into that text, and typing or the cross then replaces it. Submitting either shows a message for
 * a blank text or hands the text to `runSearch` together with the caller's `onAction`.
 */
import { type ActionRecord, useFocusWhenShown } from '@kestrova-kit/core';
import {
  FIELD_BOX_PROPS,
  Ionicons,
  useInterfaceText,
} from '@kestrova-kit/shell';
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { family } from '../foundation/font';
import { runSearch } from './runSearch';
import { SEARCH_TEXT } from './searchTexts';

export interface SearchBarProps {
  value: string;
  setValue: (text: string) => void;
  isLoading: boolean;
  searchString: string;
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Lets a block spread its whole props onto the bar, as `SearchBlock` does; those the component
   * does not name are ignored.
   */
  [blockProp: string]: unknown;
}

/**
 * The search field: focused when it first shows, filled from `searchString` (again whenever it
 * changes), every keystroke written through `setValue` untrimmed; a spinner while the
 * suggestions load, a cross that empties the field, and the keyboard's search key submitting.
 */
export function SearchBar({
  value,
  setValue,
  isLoading,
  searchString,
  onAction,
}: SearchBarProps): React.JSX.Element {
  const text = useInterfaceText();
  const input = useRef<TextInput>(null);
  useFocusWhenShown(input);
  // This runs at mount too, so an empty `searchString` also clears a text the caller still held
  // from before.
  useEffect(() => {
    setValue(searchString);
    // Only the pre-fill drives this; the setter is a new function on each page-state change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchString]);

  // Trimming serves only the blank test: three spaces end in the message, while "  oud " goes on
  // to the search with its spaces.
  const submit = () => {
    if (value.trim() === '') {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: SEARCH_TEXT.blankQuery },
      });
      return;
    }
    runSearch(
      value,
      { searchResult: true, query: value, pageTitle: value, search: value },
      onAction,
    );
  };

  // The cross tests for the empty text, not for a blank one, so a field holding only spaces can
  // still be cleared.
  return (
    <View style={styles.box} {...FIELD_BOX_PROPS}>
      <Image
        source={ImagePath.SEARCHICON}
        tintColor="#000000"
        resizeMode="contain"
        style={styles.glyph}
      />
      <TextInput
        ref={input}
        testID="brand-search-input"
        accessibilityLabel="Search"
        style={styles.input}
        value={value}
        onChangeText={setValue}
        placeholder={text(SEARCH_TEXT.placeholder)}
        placeholderTextColor="#898989"
        returnKeyType="search"
        onSubmitEditing={submit}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="brand-search-busy"
          size={20}
          color="#000000"
        />
      ) : null}
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => setValue('')}>
          <Ionicons name="close" size={20} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `textAlign` is worked out once, when the module loads, so a later change of writing direction
 * does not reach it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    gap: 8,
  },
  glyph: { width: 18, height: 18 },
  input: {
    flex: 1,
    height: 46,
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: '#000000',
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
});
