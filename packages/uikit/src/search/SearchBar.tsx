/*
 * Renders a controlled text field whose text lives in local state. Typing and the clear icon share
 * one path, `change`, which stores the text, reports it and restarts the debounce. Submitting
 * passes on the stored text and leaves a pending debounced call to run, so both callbacks can
 * receive the same text.
 */
import { useFocusWhenShown } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { trailingDebounce } from './trailingDebounce';

export interface SearchBarProps {
  /**
   * Read only at mount; a later value does not replace what the field shows.
   */
  defaultText?: string;
  label?: string;
  onChange?: (text: string) => void;
  debounceOnChange?: (text: string) => void;
  debounceInterval?: number;
  onPress?: (text: string | undefined) => void;
  searchLoading?: boolean;
  /**
   * Defaults to true, so a bar that should not ask for focus has to pass false.
   */
  setFocus?: boolean;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  topBarView?: unknown;
  onBack?: unknown;
}

/**
 * The kit's search input: every change is reported at once and, debounced, once typing rests;
 * the keyboard's search key submits. The debounced caller is made once, from the first props,
 * and a pending call is dropped when the bar goes away.
 */
export function SearchBar({
  defaultText,
  label,
  onChange,
  debounceOnChange,
  debounceInterval = 500,
  onPress,
  searchLoading = false,
  setFocus = true,
  wholeContainerStyle,
}: SearchBarProps): React.JSX.Element {
  const { color, spacing, font, fonts } = useKitTheme();
  const [text, setText] = useState<string | undefined>(defaultText);
  const field = useRef<TextInput>(null);
  useFocusWhenShown(field, { when: setFocus });
  // The state initializer runs once per mount, which keeps one timer across re-renders. A debounce
  // made in each render would hold a timer of its own, and typing "r", "ro" would then report both
  // texts instead of the last.
  const [debounced] = useState(() =>
    trailingDebounce(
      (latest: string) => debounceOnChange?.(latest),
      debounceInterval,
    ),
  );
  // `debounced` keeps its identity, so this cleanup waits for the unmount and does not cancel
  // calls between renders.
  useEffect(() => () => debounced.cancel(), [debounced]);
  // Clearing comes through here with '', which also replaces a text still waiting in the debounce.
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
    debounced(next);
  };
  // Shared by the spinner and the icons, so swapping the search icon for the spinner keeps the
  // size.
  const iconSize = font.size.lg;
  return (
    <View
      style={[
        {
          height: 70,
          backgroundColor: color.white,
          justifyContent: 'center',
          alignItems: 'center',
        },
        wholeContainerStyle,
      ]}>
      <View
        style={{
          height: 44,
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: color.light,
          borderRadius: spacing.nano,
          paddingHorizontal: spacing.small,
        }}>
        {searchLoading ? (
          <ActivityIndicator color={color.dark} size={iconSize} />
        ) : (
          <KitIcon name="search" size={iconSize} color={color.dark} />
        )}
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={label === undefined ? undefined : translate(label)}
          returnKeyType="search"
          ref={field}
          onSubmitEditing={() => onPress?.(text)}
          style={[
            fonts.bodyParagraph as TextStyle,
            {
              flex: 1,
              color: color.dark,
              fontWeight: 'normal',
              marginHorizontal: spacing.small,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
          ]}
        />
        {text ? (
          <AppTouchable onPress={() => change('')}>
            <KitIcon name="x" size={iconSize} color={color.dark} />
          </AppTouchable>
        ) : null}
      </View>
    </View>
  );
}
