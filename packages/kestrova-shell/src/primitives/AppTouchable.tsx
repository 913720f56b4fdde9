import { testProps } from '@kestrova-kit/core';
import React from 'react';
import {
  Platform,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export interface AppTouchableProps extends TouchableOpacityProps {
  disableTouch?: boolean;
  clientId?: string;
}

/** A pressable area with the shell's press feedback, identified by `clientId` for tests and screen readers. */
export function AppTouchable({
  disableTouch,
  clientId,
  ...props
}: AppTouchableProps): React.JSX.Element {
  const defaults: Record<string, any> = {
    accessibilityRole: 'button',
    underlayColor: 'white',
    activeOpacity: disableTouch ? 1 : Platform.OS === 'ios' ? 0.85 : 0.9,
  };
  return (
    <TouchableOpacity
      {...defaults}
      {...(clientId ? testProps(clientId) : {})}
      {...props}
    />
  );
}
