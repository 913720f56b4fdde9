import { applyFilters, log } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';

/**
 * The awaited answer of a filter asked once per mount with the context of the first render; the
 * starting text until it answers, and null when no callback answers. A failure keeps the start.
 */
export function useAwaitedFilterOnce(
  hook: string,
  context: Record<string, unknown>,
  start: unknown = '',
): unknown {
  const [value, setValue] = useState<unknown>(start);
  const firstContext = useRef(context);
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => applyFilters(hook, null, firstContext.current))
      .then(answer => {
        if (live) {
          setValue(answer ?? null);
        }
      })
      .catch(error => log(`${hook}: the lookup failed`, error));
    return () => {
      live = false;
    };
  }, [hook]);
  return value;
}
