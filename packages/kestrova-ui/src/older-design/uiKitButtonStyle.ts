/*
 * Turns a button's look into a style list for its box, another for its text, and a spinner colour.
 * Each list starts from a base entry and grows by conditional pushes; since React Native lets
 * later styles win, moving a push changes which rule prevails. `status` is looked up in the kit's
 * colours, and a name not found there leaves the primary background in place.
 */
import { color, fonts, spacing } from '@kestrova-kit/shell';
import type { TextStyle, ViewStyle } from 'react-native';

export interface UiKitButtonLook {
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

const palette = color as Record<string, string>;

/** The box of the older design's button, in the order its rules apply (later ones win). */
export function uiKitButtonBox(look: UiKitButtonLook): ViewStyle[] {
  const statusColor = look.status ? palette[look.status] : undefined;
  const box: ViewStyle[] = [
    {
      borderRadius: spacing.small,
      backgroundColor: color.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.md,
      borderWidth: 1,
      borderColor: 'transparent',
    },
  ];
  if (look.outline) box.push({ borderColor: statusColor });
  if (look.baseSize) box.push({ padding: spacing.base });
  // Comes after `baseSize`, so with both set the small padding wins.
  if (look.small)
    box.push({ borderRadius: spacing.mini, padding: spacing.small });
  if (look.block) box.push({ width: '100%' });
  // The status fills the box, and `outline` then clears the fill, leaving the border. A small
  // button gets no border colour here: filled, it keeps the transparent one; outlined, it keeps
  // the status colour pushed earlier.
  if (statusColor) {
    box.push({
      backgroundColor: statusColor,
      ...(look.small ? {} : { borderColor: statusColor }),
    });
    if (look.outline) box.push({ backgroundColor: 'transparent' });
  }
  // Strips padding, fill and border whatever the status added, so it has to follow the status
  // rules.
  if (look.link)
    box.push({ padding: 0, backgroundColor: 'transparent', borderWidth: 0 });
  if (look.wholeContainerStyle) box.push(look.wholeContainerStyle);
  if (look.__kestrovaCustomStyles?.container)
    box.push(look.__kestrovaCustomStyles.container);
  return box;
}

/** The text of the older design's button, in the order its rules apply. */
export function uiKitButtonText(look: UiKitButtonLook): TextStyle[] {
  const statusColor = look.status ? palette[look.status] : undefined;
  const text: TextStyle[] = [{ ...fonts.buttonText, color: color.white }];
  if (look.outline) text.push({ color: statusColor });
  // The small entry sets the colour back to white, so the outline colour has to be pushed a second
  // time.
  if (look.small) {
    text.push({ ...fonts.smallButtonText, color: color.white });
    if (look.outline) text.push({ color: statusColor });
  }
  // Light fills take dark text. This also overrides the outline colour, but a link's colour,
  // pushed later, overrides this.
  if (statusColor && (look.status === 'light' || look.status === 'white'))
    text.push({ color: color.dark });
  if (look.disabled === true) text.push({ opacity: 0.6 });
  if (look.link)
    text.push({ color: statusColor, textDecorationLine: 'underline' });
  if (look.fontColor) {
    text.push({ color: look.fontColor });
    if (look.__kestrovaCustomStyles?.text)
      text.push(look.__kestrovaCustomStyles.text);
  }
  return text;
}

/** The spinner colour of the older design's button. */
export function uiKitSpinnerColor(look: UiKitButtonLook): string | undefined {
  const custom = look.__kestrovaCustomStyles?.text;
  if (custom) return custom.color as string | undefined;
  // Checked before `outline`, so an outlined light button spins in demiDark and not in its own
  // light colour.
  if (look.status === 'light' || look.status === 'white') return color.demiDark;
  if (look.outline && look.status) return palette[look.status];
  return color.white;
}
