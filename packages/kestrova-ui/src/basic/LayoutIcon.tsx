import {
  LayoutIcon as ShellLayoutIcon,
  type LayoutIconAttributes,
  type LayoutIconProps,
} from '@kestrova-kit/shell';
import React from 'react';
import { ThemeText } from '../primitives/ThemeText';

function kitCount(attributes: LayoutIconAttributes): React.ReactNode {
  return (
    <ThemeText
      size="10"
      color={attributes.activeTextColor ?? '#ffffff'}
      style={attributes.contTextStyle ?? {}}>
      {attributes.itemCount}
    </ThemeText>
  );
}

/**
 * The icon button of toolbars and headers with an optional count badge: the shell's icon face,
 * box and badge, with the count in the kit's font scale.
 */
export function LayoutIcon(
  props: Omit<LayoutIconProps, 'renderCount'>,
): React.JSX.Element {
  return <ShellLayoutIcon {...props} renderCount={kitCount} />;
}
