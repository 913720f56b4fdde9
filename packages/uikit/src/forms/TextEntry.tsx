/*
 * Draws a text input from props alone: what the box holds and what happens on typing come in
 * through `inputProps`, and the state kept here is whether a password is masked. The look helpers
 * split a caller's props in two, `entryLook` taking the label, status, icons and caption and
 * `withoutLook` leaving the rest for the text box. `TextEntry` then derives its colours from
 * theme, status and editability, and its layout from the variant. Caller styles come after the
 * kit's own in each style list, so they win.
 */
import { useFocusWhenShown, useOwnFieldRef } from '@kestrova-kit/core';
import React, { forwardRef, useState } from 'react';
import {
  I18nManager,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { optionalTestProps } from '../attributes/optionalTestProps';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import type { TextCategory } from '../theme/styles';
import { useKitTheme } from '../theme/useKitTheme';
import {
  inputIconColor,
  inputRowStyle,
  inputTextStyle,
  statusColor,
} from './inputLook';

/**
 * The keys name the parts of the drawing that a caller may restyle; a part left out keeps the
 * kit's style.
 */
export type TextEntryStyles = Partial<
  Record<
    | 'main_container'
    | 'container'
    | 'icon'
    | 'input_text'
    | 'floating_label'
    | 'floating_label_text'
    | 'caption_text',
    any
  >
>;

/** The look a text input takes from its caller: label, status colour, icons and caption. */
export interface TextEntryLook {
  label?: string;
  status?: string;
  leftIcon?: string;
  rightIcon?: string;
  caption?: string;
  captionIcon?: string;
}

/**
 * Both helpers below and the return type of `withoutLook` read this list, so a member added to
 * `TextEntryLook` must be added here too, or it is dropped from the look and passed on to the text
 * box.
 */
const LOOK_KEYS = [
  'label',
  'status',
  'leftIcon',
  'rightIcon',
  'caption',
  'captionIcon',
] as const;

/** The look members of a caller's props or a block's attributes. */
export function entryLook(source: Record<string, any>): TextEntryLook {
  // All six keys are present in the result, with undefined for those the source lacks: `{ label:
  // 'City', name: 'c' }` gives the label "City", five undefined members and no `name`.
  return Object.fromEntries(LOOK_KEYS.map(key => [key, source[key]]));
}

/** A caller's props without the look members, for the text box. */
export function withoutLook<T extends Record<string, any>>(
  source: T,
): Omit<T, (typeof LOOK_KEYS)[number]> {
  // The deletions below work on a shallow copy, so the caller's own props object keeps its look
  // members.
  const rest: Record<string, any> = { ...source };
  for (const key of LOOK_KEYS) {
    delete rest[key];
  }
  return rest as Omit<T, (typeof LOOK_KEYS)[number]>;
}

export interface TextEntryProps extends TextEntryLook {
  /** "input" and "block" draw an outline (square and rounded); "floating" an under-line. */
  variant: 'input' | 'block' | 'floating';
  /**
   * Goes to the platform as the text content type; the value "password" also masks the text and
   * adds the eye button.
   */
  type?: string;
  editable: boolean;
  /**
   * The label needs this flag and a non-empty `label`; either one missing leaves it out.
   */
  labelShown: boolean;
  noContainer?: boolean;
  /**
   * Focus is reported by the caller, since this component does not track it, and it affects the
   * look of the input row.
   */
  focused?: boolean;
  clientId?: string;
  eyeTestId?: string;
  customStyles?: TextEntryStyles;
  /** The floating label's text category, when the variant's own does not fit. */
  labelCategory?: TextCategory;
  /**
   * Spread last onto the text box, so a member here replaces what is set before it: a `style`
   * takes the place of the whole style list, `customStyles.input_text` included. `autoFocus` is
   * the exception, as it is taken out first.
   */
  inputProps: TextInputProps;
}

/**
 * The drawing shared by the kit's text inputs: floating label, icons, the text box, the
 * password eye and the caption line. The caller decides what the box holds and writes.
 */
export const TextEntry = forwardRef<TextInput, TextEntryProps>(
  function TextEntryView(
    {
      variant,
      type,
      editable,
      label,
      labelShown,
      status,
      leftIcon,
      rightIcon,
      caption,
      captionIcon,
      noContainer,
      focused,
      clientId,
      eyeTestId,
      customStyles = {},
      labelCategory,
      inputProps,
    },
    ref,
  ) {
    const theme = useKitTheme();
    // Masking starts on and is flipped by the eye button; for types other than "password" it has
    // no effect.
    const [hidden, setHidden] = useState(true);
    // The field takes the focus as the shopper first sees it, not as it is drawn.
    const { autoFocus = false, ...fieldProps } = inputProps;
    const [field, attachField] = useOwnFieldRef(ref);
    // `autoFocus` was removed from `fieldProps` above, so this hook handles it and the text box
    // never receives it.
    useFocusWhenShown(field, { when: autoFocus });
    const floating = variant === 'floating';
    const iconColor = inputIconColor(theme, status, editable);
    // The label and the caption share this colour; without a status colour both fall back to the
    // theme's dark.
    const labelColor = statusColor(theme, status) ?? theme.color.dark;
    // Shared by the left icon, the right icon and the eye, which therefore look alike; a missing
    // or empty name draws nothing.
    const icon = (name: string | undefined) =>
      name ? (
        <KitIcon
          name={name}
          size={theme.font.size.lg}
          color={iconColor}
          style={[
            { paddingHorizontal: theme.spacing.small },
            customStyles.icon,
          ]}
        />
      ) : null;
    // `noContainer` removes the outer margins in all variants. Otherwise the floating variant has
    // a bottom margin only, while the outlined ones also get space on top, where their label rises
    // above the box.
    const outer: ViewStyle = floating
      ? { marginBottom: noContainer ? 0 : theme.spacing.md }
      : noContainer
        ? {}
        : { marginTop: theme.spacing.small, marginBottom: theme.spacing.md };
    // The label lies over the row without taking up room. In the outlined variants it sits across
    // the top border, and its white background interrupts the line behind the text.
    const labelBox: ViewStyle = floating
      ? { position: 'absolute', top: -2, left: 3, zIndex: 1 }
      : {
          position: 'absolute',
          top: -11,
          left: 8,
          zIndex: 1,
          backgroundColor: theme.color.white,
          paddingHorizontal: 2,
        };
    return (
      <View style={[outer, customStyles.main_container]}>
        {label && labelShown ? (
          <View style={[labelBox, customStyles.floating_label]}>
            <KestrovaText
              category={
                labelCategory ?? (floating ? 'highlighter2' : 'bodySubText')
              }
              fontColor={labelColor}
              style={customStyles.floating_label_text}>
              {label}
            </KestrovaText>
          </View>
        ) : null}
        <View
          style={[
            inputRowStyle(theme, {
              status,
              editable,
              radius: variant === 'block' ? theme.spacing.nano : 0,
              underline: floating,
              focused,
            }),
            customStyles.container,
          ]}>
          {icon(leftIcon)}
          <TextInput
            ref={attachField}
            {...optionalTestProps(clientId)}
            editable={editable}
            textContentType={type as TextInputProps['textContentType']}
            secureTextEntry={type === 'password' && hidden}
            placeholderTextColor={theme.color.grey}
            style={[
              inputTextStyle(
                theme,
                editable,
                variant !== 'input' && I18nManager.isRTL,
              ),
              customStyles.input_text,
            ]}
            {...fieldProps}
          />
          {icon(rightIcon)}
          {type === 'password' ? (
            <TouchableOpacity
              {...optionalTestProps(eyeTestId)}
              onPress={() => setHidden(value => !value)}>
              {icon(hidden ? 'eye' : 'eye-off')}
            </TouchableOpacity>
          ) : null}
        </View>
        {caption ? (
          <KestrovaText
            category="highlighter2"
            fontColor={labelColor}
            style={customStyles.caption_text}>
            {captionIcon ? (
              <KitIcon name={captionIcon} color={labelColor} />
            ) : null}
            {` ${caption}`}
          </KestrovaText>
        ) : null}
      </View>
    );
  },
);
