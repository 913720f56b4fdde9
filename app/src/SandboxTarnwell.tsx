import { ConfirmFit } from '@kestrova-kit/plugins';
import React, { useMemo } from 'react';

type AnyRecord = Record<string, any>;

/**
 * The order record of the block's attribute `order` as an order page's data source would give
 * it: attribute records reach a block with their lists as index-keyed records and "#" escaped,
 * so the lines become a list again and the order's name loses the escape.
 */
function orderOf(value: unknown): AnyRecord | undefined {
  const node = (value as AnyRecord)?.node;
  if (!node) {
    return undefined;
  }
  const edges = node.lineItems?.edges ?? [];
  return {
    node: {
      ...node,
      name: String(node.name ?? '').replace(/\\#/g, '#'),
      lineItems: { edges: Array.isArray(edges) ? edges : Object.values(edges) },
    },
  };
}

/**
 * In the sandbox build only: the Tarnwell trial fit row, which no block name binds, shown for the
 * order of the block's attribute `order`, handed over as an order page hands its record to both
 * the attributes' `blockItem` and the block data.
 */
export function SandboxConfirmFit(props: any): React.JSX.Element {
  const value = props.attributes?.order;
  const order = useMemo(() => orderOf(value), [value]);
  return (
    <ConfirmFit
      {...props}
      attributes={{ ...props.attributes, blockItem: order }}
      blockData={order}
    />
  );
}
