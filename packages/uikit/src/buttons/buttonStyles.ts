/*
 * Turns a button's look and the theme into the values it is drawn with: container style, label
 * style and spinner colour. All three resolve `status` through the same theme lookup. The
 * container and label rules run in sequence on a fresh object, so a later rule overrides an
 * earlier one and reordering them changes the result.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { KitStyles } from '../theme/styles';
import { isExactlyTrue } from '../attributes/truth';

export interface ButtonLook {
  status?: string;
  outline?: boolean;
  small?: boolean;
  baseSize?: boolean;
  link?: boolean;
  block?: boolean;
  disabled?: boolean;
  fontColor?: string;
  wholeContainerStyle?: ViewStyle;
  __kestrovaCustomStyles?: { container?: ViewStyle; text?: TextStyle };
}

/**
 * An unknown status name gives undefined just like a missing one, so the container then keeps its
 * primary fill.
 */
const statusColor = (theme: KitStyles, status: string | undefined) =>
  status !== undefined
    ? (theme.color as Record<string, string>)[status]
    : undefined;

const isLightStatus = (theme: KitStyles, status: string | undefined) =>
  (status === 'light' || status === 'white') &&
  statusColor(theme, status) !== undefined;

/** The container of a kit button, each rule over the earlier ones. */
export function buttonContainerStyle(
  theme: KitStyles,
  look: ButtonLook,
): ViewStyle {
  const { color, spacing } = theme;
  const status = statusColor(theme, look.status);
  let style: ViewStyle = {
    borderRadius: spacing.small,
    backgroundColor: color.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    borderWidth: 1,
    borderColor: 'transparent',
  };
  if (look.outline) {
    style.borderColor = status;
  }
  if (look.baseSize) {
    style.padding = spacing.base;
  }
  if (look.small) {
    style = { ...style, borderRadius: spacing.mini, padding: spacing.small };
  }
  if (look.block) {
    style.width = '100%';
  }
  // A small button keeps its transparent border here unless `outline` has already coloured it, and
  // `outline` clears the fill again. So `{ status: 'dark', outline: true }` ends with a
  // transparent background and a dark border.
  if (status !== undefined) {
    style.backgroundColor = status;
    if (!look.small) {
      style.borderColor = status;
    }
    if (look.outline) {
      style.backgroundColor = 'transparent';
    }
  }
  // Runs after the size and status rules because it has to undo the padding, fill and border they
  // set.
  if (look.link) {
    style = {
      ...style,
      padding: 0,
      backgroundColor: 'transparent',
      borderWidth: 0,
    };
  }
  // Caller styles go last, with the custom container over `wholeContainerStyle`; spreading
  // undefined adds nothing.
  return {
    ...style,
    ...look.wholeContainerStyle,
    ...look.__kestrovaCustomStyles?.container,
  };
}

/** The label of a kit button, each rule over the earlier ones. */
export function buttonLabelStyle(
  theme: KitStyles,
  look: ButtonLook,
): TextStyle {
  const { color, fonts } = theme;
  const status = statusColor(theme, look.status);
  let style: TextStyle = { ...fonts.buttonText, color: color.white };
  if (look.outline) {
    style.color = status;
  }
  if (look.small) {
    // This spread resets the colour to white, so the outline colour has to be applied a second
    // time.
    style = { ...style, ...fonts.smallButtonText, color: color.white };
    if (look.outline) {
      style.color = status;
    }
  }
  // Placed after the outline rule, so an outlined light button also gets the dark label.
  if (isLightStatus(theme, look.status)) {
    style.color = color.dark;
  }
  if (isExactlyTrue(look.disabled)) {
    style.opacity = 0.6;
  }
  if (look.link) {
    style = { ...style, color: status, textDecorationLine: 'underline' };
  }
  // Custom text styles reach the label only together with `fontColor`, and their own colour then
  // wins over it.
  if (look.fontColor) {
    style = {
      ...style,
      color: look.fontColor,
      ...look.__kestrovaCustomStyles?.text,
    };
  }
  return style;
}

/** The spinner colour of a loading kit button. */
export function buttonSpinnerColor(
  theme: KitStyles,
  look: ButtonLook,
): string | undefined {
  // A custom text style settles the spinner colour by itself, even when it names no colour and the
  // result is undefined.
  const custom = look.__kestrovaCustomStyles?.text;
  if (custom) {
    return custom.color as string | undefined;
  }
  let spinner: string | undefined = theme.color.white;
  if (look.outline) {
    spinner = statusColor(theme, look.status);
  }
  if (isLightStatus(theme, look.status)) {
    spinner = theme.color.demiDark;
  }
  return spinner;
}
