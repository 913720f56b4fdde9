import { useEffect, useState } from 'react';
import { loadBundle } from './loadBundle';

export interface UseRemoteComponentArgs {
  url?: string;
  moduleName?: string;
  reloadKey?: number | string;
  signature?: string;
}

/**
 * Answers the export `moduleName` of the bundle at `url` once it has loaded, else undefined.
 * A new `reloadKey` loads under a new id (fetched and run afresh); until that answers, and when
 * a load fails, the previous export stays.
 */
export function useRemoteComponent({
  url,
  moduleName,
  reloadKey = 0,
  signature,
}: UseRemoteComponentArgs): any {
  const [exported, setExported] = useState<any>(undefined);

  useEffect(() => {
    if (!url) {
      return;
    }
    let current = true;
    loadBundle({
      url,
      bundleId: `${url}_${reloadKey}`,
      debug: true,
      signature,
    }).then(moduleExports => {
      // An answer for a url or key that has since changed is dropped.
      if (
        current &&
        moduleName !== undefined &&
        moduleExports &&
        moduleName in moduleExports
      ) {
        // Wrapped, because the export is often a component function.
        setExported(() => moduleExports[moduleName]);
      }
    });
    return () => {
      current = false;
    };
  }, [url, moduleName, reloadKey, signature]);

  return exported;
}
