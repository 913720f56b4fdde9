import { RemoteComponent } from '@kestrova-kit/core';
import React from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';

/**
 * The view of "remote-blocks/block": the bundle's export `componentName` ("Block" by default),
 * handed every prop this view received; the bundle runs only once it verifies.
 */
export function RemoteBlock(props: BlockViewProps): React.JSX.Element {
  const { attributes = {} } = props;
  return (
    <RemoteComponent
      url={attributes.url}
      componentName={attributes.componentName ?? 'Block'}
      props={props}
      signature={attributes.signature}
    />
  );
}
