import React from 'react';
import { wholeNumber } from '../forms/formRecord';
import { Layout } from './Layout';

/** A horizontal line with `gap` above and below; values without leading digits take the defaults. */
export function Divider({
  attributes = {},
}: {
  attributes?: { borderWidth?: unknown; borderColor?: string; gap?: unknown };
  clientId?: string;
}): React.ReactNode {
  const gap = wholeNumber(attributes.gap, 0);
  return (
    <Layout style={{ paddingVertical: gap }}>
      <Layout
        style={{
          height: wholeNumber(attributes.borderWidth, 1),
          backgroundColor: attributes.borderColor ?? '#E9EDF1',
          width: '100%',
        }}
      />
    </Layout>
  );
}
