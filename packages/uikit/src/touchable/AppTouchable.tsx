import { optionalTestProps } from '../attributes/optionalTestProps';
import React from 'react';
import {
  Platform,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export interface AppTouchableProps extends TouchableOpacityProps {
  /** Removes the dimming while pressed; presses still reach `onPress`. */
  disableTouch?: boolean;
  testId?: string;
  clientId?: string;
  underlayColor?: string;
}

/** The kit's press wrapper: a dimming touchable with the kit's default feedback and test ids. */
export function AppTouchable({
  disableTouch,
  testId,
  clientId,
  ...props
}: AppTouchableProps): React.JSX.Element {
  const defaultOpacity = disableTouch ? 1 : Platform.OS === 'ios' ? 0.85 : 0.9;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={defaultOpacity}
      {...props}
      {...optionalTestProps(testId ?? clientId)}
    />
  );
}
