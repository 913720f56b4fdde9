import type { ActionRecord } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import {
  sourceOfAttributes,
  type KestrovaWebViewAttributes,
} from './webViewAttributes';

/**
 * Resolves what the web view loads, after the first draw and whenever `source` changes: the
 * address that `redirectAction` answers when `redirectURL` is set (the `source` attribute when
 * it fails), else the source the attributes name. An answer that arrives after the source
 * changed again is dropped.
 */
export function useWebViewSource(
  attributes: KestrovaWebViewAttributes,
  onAction?: (action: ActionRecord) => unknown,
): Record<string, any> | undefined {
  const [resolved, setResolved] = useState<Record<string, any> | undefined>();
  // Evaluated attributes are new records on every draw; the source's content is what counts.
  const sourceKey = JSON.stringify(attributes.source ?? null);
  useEffect(() => {
    let current = true;
    if (attributes.redirectURL) {
      Promise.resolve()
        .then(() => onAction?.(attributes.redirectAction as ActionRecord))
        .then(
          address => current && setResolved({ uri: address }),
          () =>
            current &&
            setResolved(
              typeof attributes.source === 'object'
                ? attributes.source
                : sourceOfAttributes(attributes),
            ),
        );
    } else {
      setResolved(sourceOfAttributes(attributes));
    }
    return () => {
      current = false;
    };
    // Only a change of the source runs the resolution again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);
  return resolved;
}
