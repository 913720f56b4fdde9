/*
 * Provides a search field and the debounce helper behind it. The text lives in the component's
 * state, seeded once from `defaultText`. Typing and the clear button both go through `change`,
 * which updates the state, calls `onChange` and restarts the timer that leads to
 * `debounceOnChange`. Submitting from the keyboard does not touch the timer and hands the current
 * text to `onPress`.
 */
import { Feather } from '@expo/vector-icons';
import { useFocusWhenShown } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { styles as fontScale } from '../primitives/fontScale';

export interface SearchBarProps {
  defaultText?: string;
  label?: string;
  onPress?: (text: string) => void;
  onChange?: (text: string) => void;
  debounceOnChange?: (text: string) => void;
  debounceInterval?: number;
  searchLoading?: boolean;
  /**
   * A flag, not a setter: whether the field should take focus. It is true when omitted.
   */
  setFocus?: boolean;
  wholeContainerStyle?: ViewStyle;
}

/** Calls `target` once with the last arguments after `wait` ms without another call; `cancel` drops a pending call. */
export function createDebounced<A extends unknown[]>(
  target: (...args: A) => void,
  wait: number,
) {
  // Shared by `call` and `cancel` through the closure; undefined means that nothing is pending.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (...args: A) => {
    // Each call replaces the one before it. With a wait of 500 and calls at 0, 200 and 400 ms,
    // `target` runs once, at about 900 ms, with the third call's arguments.
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      // Reset before `target` runs, so that if `target` calls the debounced function again, the
      // new timer's handle is not wiped.
      timer = undefined;
      target(...args);
    }, wait);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

/**
 * The kit's search field: reports every change at once, the settled text once typing has
 * stopped for `debounceInterval` ms (one debounced caller, made on the first draw), and the text
 * on the keyboard's search key.
 */
export function SearchBar({
  defaultText = '',
  label,
  onPress,
  onChange,
  debounceOnChange,
  debounceInterval = 500,
  searchLoading = false,
  setFocus = true,
  wholeContainerStyle,
}: SearchBarProps): React.JSX.Element {
  const [text, setText] = useState(defaultText);
  const field = useRef<TextInput>(null);
  useFocusWhenShown(field, { when: setFocus });
  // One holder object kept for the component's life, its field overwritten on each render. The
  // debounced function is made only once, so without the holder it would keep calling the callback
  // from the first render.
  const [latest] = useState(() => ({ debounceOnChange }));
  latest.debounceOnChange = debounceOnChange;
  // Made in a state initializer so that all renders share one timer; a new one per render would
  // let each keystroke fire on its own. `debounceInterval` is therefore read on the first render
  // only.
  const [debounced] = useState(() =>
    createDebounced(
      (value: string) => latest.debounceOnChange?.(value),
      debounceInterval,
    ),
  );
  // Drops a waiting call on unmount, so `debounceOnChange` does not run for a field that is gone.
  useEffect(() => () => debounced.cancel(), [debounced]);
  // The clear button passes '' through here, so an emptied field is reported both at once and
  // after the wait.
  const change = (value: string) => {
    setText(value);
    onChange?.(value);
    debounced(value);
  };
  return (
    <View
      style={[
        { backgroundColor: '#FFFFFF', height: 70, justifyContent: 'center' },
        wholeContainerStyle,
      ]}>
      <View
        style={{
          backgroundColor: '#F2F2F2',
          height: 44,
          borderRadius: 4,
          flexGrow: 1,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
        }}>
        {searchLoading ? (
          <ActivityIndicator
            testID="search-loading"
            size={18}
            color="#0F172A"
          />
        ) : (
          <Feather name="search" size={18} color="#0F172A" />
        )}
        <TextInput
          testID="search-input"
          value={text}
          ref={field}
          placeholder={label ? translate(label) : undefined}
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={() => onPress?.(text)}
          style={{
            flex: 1,
            marginHorizontal: 8,
            fontSize: 15,
            fontFamily: fontScale.fontFamily.medium,
            fontWeight: 'normal',
            color: '#0F172A',
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          }}
        />
        {text ? (
          <AppTouchable testID="search-clear" onPress={() => change('')}>
            <Feather name="x" size={18} color="#0F172A" />
          </AppTouchable>
        ) : null}
      </View>
    </View>
  );
}
