import React from 'react';
import type { OrderSectionProps } from './orderSectionProps';

interface RepeatedChildProps extends OrderSectionProps {
  name: string;
  clientId: string;
  /** The template naming the list; one child block per element. */
  params: string;
}

/** A child block drawn once per element of a list of the section's order. */
export function RepeatedChild({
  name,
  clientId,
  params,
  ...props
}: RepeatedChildProps): React.ReactNode {
  const { BlockItemRender } = props;
  if (!BlockItemRender) {
    return null;
  }
  return (
    <BlockItemRender
      block={{
        name,
        clientId,
        attributes: {
          hasPages: false,
          dataSource: {
            repeatable: 'Yes',
            source: 'variables',
            repeatItem: 'DataVariable',
            attributes: { params },
          },
        },
        dependencies: { pageState: ['productStatus', 'metaData'] },
      }}
      blockData={props.attributes?.blockItem}
      onAction={props.onAction}
      BlocksView={props.BlocksView}
      BlockItemRender={BlockItemRender}
      currentAction={props.currentAction}
    />
  );
}
