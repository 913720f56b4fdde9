import React from 'react';
import { Badge } from './Badge';

/** A badge drawn from block attributes {text, status, iconName}. */
export function BadgeBlock({
  attributes = {},
}: {
  attributes?: { text?: string; status?: string; iconName?: string };
}): React.ReactNode {
  return (
    <Badge
      text={attributes.text}
      status={attributes.status}
      iconName={attributes.iconName}
    />
  );
}
