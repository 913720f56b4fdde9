/*
 * Draws a text input in a bordered row, with an optional floating label, icons at either end, an
 * eye that shows or hides a password, and a caption below. Focus events set two flags that go to
 * the caller's `floatLabel`; its answer decides whether the label sits at the top edge or serves
 * as the placeholder. `status` and `locked` settle the colours before anything is drawn. The text
 * is not kept here: the value and its change handler pass through to the native input.
 */
import { Feather } from '@expo/vector-icons';
import { color, font, fonts, spacing } from '@kestrova-kit/shell';
import { FieldIcon } from '../form-blocks/FieldIcon';
import React, { useState } from 'react';
import {
  I18nManager,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { fontSizes } from '../primitives/fontScale';
import { idProps } from '../primitives/idProps';

export interface TokenFieldProps extends Omit<TextInputProps, 'style'> {
  variant: 'underline' | 'outlined';
  label?: string;
  /**
   * A key of the kit's colour table. A name the table lacks gives no tint, so the field keeps its
   * ordinary colours.
   */
  status?: string;
  leftIcon?: string;
  rightIcon?: string;
  caption?: string;
  captionIcon?: string;
  password?: boolean;
  locked?: boolean;
  clientId?: string;
  /** Whether the label floats: the field decides (focused, filled, or once focused). */
  floatLabel: (focused: boolean, everFocused: boolean) => boolean;
  /**
   * Read under the keys main_container, container, floating_label, floating_label_text, icon and
   * input_text. In the row, the label and the input these come after the built-in style, so they
   * win.
   */
  customStyles?: Record<string, ViewStyle | TextStyle>;
  inputRef?: React.Ref<TextInput>;
  toggleTestId?: string;
}

/**
 * Widened to string keys so that `status` can index it; an unknown name gives undefined at run
 * time although the type says string.
 */
const palette = color as Record<string, string>;

/**
 * The caption's size: the kit's "sm" (12), the size the newer form field gives its caption. The
 * kit's "xs" (8) draws the help line about 6 pixels high, which no shopper reads.
 */
export const CAPTION_SIZE = fontSizes.sm;

/** A text field in the older kit's design tokens: a floating label, icons, a caption and the password eye. */
export function TokenField({
  variant,
  label,
  status,
  leftIcon,
  rightIcon,
  caption,
  captionIcon,
  password = false,
  locked = false,
  clientId,
  floatLabel,
  customStyles = {},
  inputRef,
  toggleTestId,
  onFocus,
  onBlur,
  ...inputProps
}: TokenFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  // Set on the first focus and not cleared on blur, so a `floatLabel` that reads it keeps the
  // label up after the field is left.
  const [everFocused, setEverFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  // A status colour wins over the locked grey. With neither, this is undefined and the `??`
  // fallbacks further down choose the colour.
  const tint = (status && palette[status]) || (locked ? color.grey : undefined);
  const labelColor = (status && palette[status]) || '#1B1B1B';
  // Without a tint, an underline is grey at rest and demiDark while focused, and an outlined box
  // is demiDark in both states. A tint hides that focus change.
  const border =
    tint ??
    (variant === 'underline' && focused
      ? color.demiDark
      : variant === 'underline'
        ? color.grey
        : color.demiDark);
  const box: ViewStyle =
    variant === 'underline'
      ? { borderBottomWidth: 1, borderColor: border }
      : { borderWidth: 1, borderColor: border, borderRadius: spacing.nano };
  // An empty or absent label never floats, whatever `floatLabel` would answer. While the label
  // floats the placeholder is dropped, so the same words are not shown twice.
  const floating = !!label && floatLabel(focused, everFocused);
  const ink = locked ? color.grey : color.dark;
  return (
    <View style={customStyles.main_container as ViewStyle}>
      <View
        style={[
          {
            height: 50,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: spacing.small,
          },
          { backgroundColor: locked ? color.light : color.white },
          box,
          customStyles.container as ViewStyle,
        ]}>
        {floating ? (
          <View
            style={[
              {
                position: 'absolute',
                start: spacing.small,
                top: variant === 'underline' ? 0 : -9,
                backgroundColor: color.white,
                paddingHorizontal: 2,
              },
              customStyles.floating_label as ViewStyle,
            ]}>
            <Text
              style={[
                { fontSize: 11, color: labelColor },
                customStyles.floating_label_text as TextStyle,
              ]}>
              {label}
            </Text>
          </View>
        ) : null}
        <FieldIcon
          name={leftIcon}
          color={tint ?? ink}
          side="start"
          style={customStyles.icon as TextStyle}
        />
        <TextInput
          {...idProps(clientId)}
          ref={inputRef}
          placeholder={floating ? undefined : label}
          editable={!locked}
          secureTextEntry={password && hidden}
          onFocus={event => {
            // `onFocus` and `onBlur` are taken out of the props before `inputProps` is spread on
            // the input. Left in, they would replace these handlers and the flags would stop
            // changing.
            setFocused(true);
            setEverFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            {
              flex: 1,
              ...fonts.bodyParagraph,
              color: ink,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
            customStyles.input_text as TextStyle,
          ]}
          {...inputProps}
        />
        {password ? (
          <AppTouchable
            {...idProps(toggleTestId)}
            onPress={() => setHidden(!hidden)}>
            <Feather
              name={hidden ? 'eye' : 'eye-off'}
              size={18}
              color={tint ?? ink}
            />
          </AppTouchable>
        ) : null}
        <FieldIcon
          name={rightIcon}
          color={tint ?? ink}
          side="end"
          style={customStyles.icon as TextStyle}
        />
      </View>
      {caption ? (
        <Text
          testID="field-caption"
          style={{
            fontSize: CAPTION_SIZE,
            fontFamily: font.family.regular,
            color: labelColor,
            marginTop: 4,
          }}>
          {captionIcon ? (
            <Feather
              name={captionIcon as any}
              size={CAPTION_SIZE}
              color={labelColor}
            />
          ) : null}
          {captionIcon ? ' ' : ''}
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
