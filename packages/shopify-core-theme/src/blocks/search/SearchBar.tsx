/*
 * Draws the search row as a controlled input: the caller owns the text, receives each edit through
 * `setValue` and hands it back as `value`. Submitting passes the current `value` to
 * `submitSearch`, which asks `onAction` to show a message for blank text and otherwise opens the
 * results itself. The back control also goes through `onAction`, while clearing is just an edit to
 * the empty string.
 */
import { Feather } from '@expo/vector-icons';
import { type ActionRecord, useFocusWhenShown } from '@kestrova-kit/core';
import { translate, useStyles } from '@kestrova-kit/shell';
import { AppTouchable } from '@kestrova-kit/ui';
import React, { useRef } from 'react';
import { ActivityIndicator, I18nManager, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { submitSearch } from './submitSearch';

export interface SearchBarProps {
  /**
   * Only the exact empty string hides the clear control; a field holding nothing but spaces still
   * offers it, though submitting it counts as blank.
   */
  value: string;
  setValue: (text: string) => void;
  isLoading?: boolean;
  /**
   * Carries the back press and the blank-search message. Without it both do nothing, while a
   * search with text still opens its results.
   */
  onAction?: (action: ActionRecord) => unknown;
}

const PLACEHOLDER = 'Search for products, brands etc.';
const FOCUS_DELAY_MS = 100;

/**
 * The search page's input row: back, the text field (focused shortly after the bar appears so
 * the keyboard opens on arrival), a spinner while suggestions load and a clear control.
 */
export function SearchBar({
  value,
  setValue,
  isLoading = false,
  onAction,
}: SearchBarProps): React.JSX.Element {
  const { theme } = useStyles();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  useFocusWhenShown(input, { afterMs: FOCUS_DELAY_MS });
  // In a right-to-left layout the back arrow must point the other way and the text start at the
  // right, so both are chosen from this flag.
  const rtl = I18nManager.isRTL;
  return (
    <View
      testID="search-bar"
      style={{
        marginTop: insets.top,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        gap: 10,
        borderBottomWidth: 1,
        borderBottomColor: theme?.colors?.separator ?? '#f4f3f3',
      }}>
      <AppTouchable
        testID="search-bar-back"
        onPress={() => onAction?.({ action: 'GO_BACK' })}>
        <Feather name={rtl ? 'arrow-right' : 'arrow-left'} size={20} />
      </AppTouchable>
      <TextInput
        ref={input}
        testID="search-bar-input"
        value={value}
        onChangeText={setValue}
        onSubmitEditing={() => submitSearch(value, onAction)}
        placeholder={translate(PLACEHOLDER)}
        returnKeyType="search"
        style={{
          flex: 1,
          height: 46,
          fontFamily: theme?.fontFamily?.regular,
          textAlign: rtl ? 'right' : 'left',
        }}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="search-bar-loading"
          size={20}
          color="#000000"
        />
      ) : null}
      {value !== '' ? (
        <AppTouchable testID="search-bar-clear" onPress={() => setValue('')}>
          <Feather name="x" size={20} />
        </AppTouchable>
      ) : null}
    </View>
  );
}
