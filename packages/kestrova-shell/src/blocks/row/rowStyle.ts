import type { ViewStyle } from 'react-native';
import { boxStyle } from '../box-style/boxStyle';

/** The row's container: a centred flex line of its inner blocks in the shared box, `advancedStyle` over all. */
export function rowStyle(attributes: Record<string, any>): ViewStyle {
  return {
    flexDirection: attributes.direction ?? 'row',
    justifyContent: attributes.justify ?? 'center',
    alignItems: attributes.alignment ?? 'center',
    ...boxStyle(attributes),
    ...(attributes.advancedStyle ?? {}),
  };
}
