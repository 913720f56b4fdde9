import React from 'react';
import { wholeNumber } from '../forms/formRecord';
import { Layout } from './Layout';

/** An empty band: `height` (10 when absent, 0 without leading digits) in `backgroundColor`. */
export function Spacer({
  attributes = {},
}: {
  attributes?: { height?: unknown; backgroundColor?: string };
  clientId?: string;
}): React.ReactNode {
  const height =
    attributes.height === undefined ? 10 : wholeNumber(attributes.height, 0);
  return (
    <Layout
      style={{
        height,
        backgroundColor: attributes.backgroundColor ?? 'transparent',
      }}
    />
  );
}
