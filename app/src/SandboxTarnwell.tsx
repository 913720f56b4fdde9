import { ConfirmFit } from '@kestrova-kit/plugins';
import React from 'react';

/**
 * In the sandbox build only: the Tarnwell trial fit row, which no block name binds, shown for the
 * order record of the block's attribute `order` (handed over as an order page hands its record
 * to both the attributes' `blockItem` and the block data).
 */
export function SandboxConfirmFit(props: any): React.JSX.Element {
  const order = props.attributes?.order;
  return (
    <ConfirmFit
      {...props}
      attributes={{ ...props.attributes, blockItem: order }}
      blockData={order}
    />
  );
}
