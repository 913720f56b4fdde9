import { translate } from '@kestrova-kit/shell';
import type { TextStyle, ViewStyle } from 'react-native';
import type { KitStyles } from '../theme/styles';

/** The keyboard of a text input's `type`; only the block input knows "email-address". */
export function keyboardFor(
  type: string | undefined,
  emailKeyboard: boolean,
): 'phone-pad' | 'email-address' | 'default' {
  if (type === 'number') {
    return 'phone-pad';
  }
  return type === 'email-address' && emailKeyboard
    ? 'email-address'
    : 'default';
}

/** The colour a status key names in the kit theme, or undefined. */
export function statusColor(theme: KitStyles, status: string | undefined) {
  return status !== undefined
    ? (theme.color as Record<string, string>)[status]
    : undefined;
}

/** The row of a kit text input: 50 high on white, outlined, greyed when not editable. */
export function inputRowStyle(
  theme: KitStyles,
  {
    status,
    editable,
    radius,
    underline,
    focused,
  }: {
    status?: string;
    editable: boolean;
    radius?: number;
    underline?: boolean;
    focused?: boolean;
  },
): ViewStyle {
  const { color } = theme;
  const named = statusColor(theme, status);
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: editable ? color.white : color.light,
  };
  if (underline) {
    return {
      ...row,
      borderBottomWidth: 1,
      borderBottomColor: named ?? (focused ? color.demiDark : color.grey),
      paddingTop: 8,
    };
  }
  return {
    ...row,
    borderWidth: 1,
    borderRadius: radius ?? 0,
    borderColor: !editable ? color.grey : (named ?? color.demiDark),
  };
}

/** The text of a kit text input: "bodyParagraph" at normal weight, grey when not editable. */
export function inputTextStyle(
  theme: KitStyles,
  editable: boolean,
  rightToLeft: boolean,
): TextStyle {
  return {
    flex: 1,
    height: '100%',
    paddingHorizontal: theme.spacing.small,
    fontSize: theme.fonts.bodyParagraph.fontSize,
    fontFamily: theme.font.family.regular,
    fontWeight: 'normal',
    color: editable ? theme.color.dark : theme.color.grey,
    ...(rightToLeft ? { textAlign: 'right' } : {}),
  };
}

/** The icon colour of a kit text input: the status colour, else dark, grey when not editable. */
export function inputIconColor(
  theme: KitStyles,
  status: string | undefined,
  editable: boolean,
): string {
  if (!editable) {
    return theme.color.grey;
  }
  return statusColor(theme, status) ?? theme.color.dark;
}

/**
 * What the block text inputs fix on their text box: the keyboard of their type, no automatic
 * capitals or focus, autofill `autoCompleteType` or "off", and the translated label as placeholder.
 */
export function blockTextBoxSettings(
  attributes: Record<string, any>,
  emailKeyboard: boolean,
) {
  const { type, autoCompleteType, label } = attributes;
  return {
    keyboardType: keyboardFor(type, emailKeyboard),
    autoCapitalize: 'none' as const,
    autoFocus: false,
    autoComplete: autoCompleteType ?? 'off',
    placeholder: label ? translate(label) : label,
  };
}
