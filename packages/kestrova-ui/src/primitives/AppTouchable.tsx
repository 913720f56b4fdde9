import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/**
 * The kit's touch target: the runtime's pressable element, announced as a button unless the
 * caller gives it another role.
 */
export function AppTouchable({
  ref,
  ...props
}: PressableProps & { ref?: React.Ref<View> }): React.ReactNode {
  return <Pressable accessibilityRole="button" ref={ref} {...props} />;
}
