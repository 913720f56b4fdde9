import React from 'react';
import { LayoutIcon } from '../../toolbar/LayoutIcon';

/** The toolbar's icon button: every prop but a component reference goes on to `LayoutIcon`. */
export function ToolbarIcon({
  component: _component,
  ...props
}: React.ComponentProps<typeof LayoutIcon> & {
  component?: unknown;
}): React.JSX.Element {
  return <LayoutIcon {...props} />;
}
