import { log } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo } from 'react';
import { buildJsonViewTree, readJsonUI } from './jsonViewTree';

/**
 * Shows the view tree that the attribute `jsonUI` describes (a JSON text or record), built by the
 * kit's own renderer over an allow-list of views and props. A description that cannot be built
 * is logged as "error-native-ui" and shows nothing.
 */
export function NativeJSONBlock({
  attributes = {},
}: Partial<BlockViewProps<{ jsonUI?: unknown }>>): React.ReactNode {
  const { jsonUI } = attributes;
  return useMemo(() => {
    try {
      return buildJsonViewTree(readJsonUI(jsonUI));
    } catch (error) {
      const reason = String((error as Error)?.message ?? error);
      log('error-native-ui', reason);
      console.log('error-native-ui', reason);
      return null;
    }
  }, [jsonUI]);
}
