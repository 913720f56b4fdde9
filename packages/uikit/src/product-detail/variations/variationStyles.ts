/*
 * Builds the look of option chips from the theme and lets a caller's custom styles override only
 * the selected state.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { KitStyles } from '../../theme/styles';

export interface VariationCustomStyles {
  variation_block?: {
    variation_item_selected_container?: ViewStyle;
    variation_item_text_selected?: TextStyle;
  };
}

/** The chip and list styles the option pickers share. */
export function allStyles(
  theme: KitStyles,
  custom: VariationCustomStyles = {},
) {
  const { color, spacing } = theme;
  const own = custom.variation_block ?? {};
  // `selected` is a list so the custom container style comes last and wins over the primary
  // border. `selectedTextColor` must be a plain string, so a custom colour of another type, such
  // as a platform colour object, falls back to the primary colour.
  return {
    chip: {
      minWidth: 48,
      paddingHorizontal: spacing.base,
      paddingVertical: spacing.small,
      margin: spacing.nano,
      borderRadius: spacing.nano,
      borderWidth: 1,
      borderColor: color.light,
      backgroundColor: color.light,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    } as ViewStyle,
    unavailable: {
      backgroundColor: color.white,
      borderColor: color.grey,
    } as ViewStyle,
    selected: [
      { borderColor: color.primary } as ViewStyle,
      own.variation_item_selected_container ?? {},
    ],
    selectedTextColor:
      typeof own.variation_item_text_selected?.color === 'string'
        ? own.variation_item_text_selected.color
        : color.primary,
    textColor: '#1B1B1B',
  };
}
