/*
 * Draws the close cross in the theme's dark colour and the tick in its white, at the given size or
 * 18 when there is none.
 */
import React from 'react';
import { KitIcon } from '../../../icons/KitIcon';
import { useKitTheme } from '../../../theme/useKitTheme';

export function CloseIcon({ size }: { size?: number }): React.JSX.Element {
  const { color } = useKitTheme();
  return <KitIcon name="x" size={size ?? 18} color={color.dark} />;
}

export function CheckIcon({ size }: { size?: number }): React.JSX.Element {
  const { color } = useKitTheme();
  return <KitIcon name="check" size={size ?? 18} color={color.white} />;
}
