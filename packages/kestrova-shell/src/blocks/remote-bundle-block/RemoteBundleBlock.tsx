import { RemoteComponent } from '@kestrova-kit/core';
import React from 'react';
import type { BlockViewProps } from '../../block-item/blockTypes';

/**
 * The view of "kestrova/remote-bundle-block": the export `componentName` of the bundle at `url`,
 * run only once the bundle text verifies against the `signature` beside it.
 */
export function RemoteBundleBlock({
  attributes = {},
}: BlockViewProps): React.JSX.Element {
  return (
    <RemoteComponent
      url={attributes.url}
      componentName={attributes.componentName}
      props={attributes.props ?? {}}
      signature={attributes.signature}
    />
  );
}
