import {
  LayoutIcon as ShellLayoutIcon,
  type LayoutIconAttributes,
  type LayoutIconProps,
} from '@kestrova-kit/shell';
import React from 'react';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export type { LayoutIconAttributes };

function kitCount(clientId: string | undefined) {
  return function KitCount(attributes: LayoutIconAttributes): React.ReactNode {
    return (
      <KestrovaText
        category="highlighter2"
        status={attributes.activeTextColor ? undefined : 'white'}
        fontColor={attributes.activeTextColor}
        testId={clientId ? `${clientId}-count` : undefined}>
        {attributes.itemCount}
      </KestrovaText>
    );
  };
}

/**
 * The kit's toolbar icon: the shell's icon face, box and count badge, in the kit's colours
 * (`dark` glyph, `primary` badge) with the count in the kit's smallest text.
 */
export function LayoutIcon({
  attributes = {},
  ...props
}: Omit<LayoutIconProps, 'renderCount'>): React.JSX.Element {
  const { color } = useKitTheme();
  const kitAttributes: LayoutIconAttributes = {
    ...attributes,
    iconColor: attributes.iconColor ?? color.dark,
    activeColor: attributes.activeColor ?? color.primary,
  };
  return (
    <ShellLayoutIcon
      {...props}
      attributes={kitAttributes}
      renderCount={kitCount(props.clientId)}
    />
  );
}
