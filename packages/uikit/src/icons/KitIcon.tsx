import React from 'react';
import { resolveIcon } from './resolveIcon';

export interface KitIconProps {
  name?: string;
  size?: number;
  color?: string;
  style?: any;
  testID?: string;
}

/** A vector icon by name through the kit's icon lookup; draws nothing without a name. */
export function KitIcon({ name, ...rest }: KitIconProps): React.ReactNode {
  if (!name) {
    return null;
  }
  const { Set, name: glyph } = resolveIcon(name);
  return <Set name={glyph} {...rest} />;
}
