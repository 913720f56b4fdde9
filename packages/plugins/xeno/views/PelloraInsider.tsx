import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { PellorakInsider } from './PellorakInsider';
import { PelloraInsiderCart } from './PelloraInsiderCart';

/** "kestrova/pellora-insider": the cart pop-up's chooser for `type` "cart_popup", else the benefits panel. */
export function PelloraInsider(props: BlockViewProps): React.JSX.Element {
  return props.attributes?.type === 'cart_popup' ? (
    <PelloraInsiderCart {...props} />
  ) : (
    <PellorakInsider />
  );
}
