import type { ViewStyle } from 'react-native';
import { color } from './color';

/** The round white close button that sits centred above a sheet (the variant sheet, the quick view). */
export const ROUND_CLOSE_BUTTON: ViewStyle = {
  alignSelf: 'center',
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: color.white,
  alignItems: 'center',
  justifyContent: 'center',
};
