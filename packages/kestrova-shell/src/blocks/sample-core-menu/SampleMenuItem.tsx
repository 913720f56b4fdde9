import React from 'react';
import { Text } from 'react-native';
import type { BlockViewProps } from '../../block-item/blockTypes';

/** The view of "kestrova/sample-core-menu": a diagnostic text holding the block's attributes as JSON. */
export function SampleMenuItem({
  attributes,
}: BlockViewProps): React.JSX.Element {
  return <Text>{`Sample Menu ${JSON.stringify(attributes, null, 2)}`}</Text>;
}
