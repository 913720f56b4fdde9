import type { ViewStyle } from 'react-native';

/** A row whose children sit at both ends, centred across. */
export const rowSpread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
