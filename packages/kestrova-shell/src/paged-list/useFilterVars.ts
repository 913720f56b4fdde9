import { usePageState } from '@kestrova-kit/core';
import { useRef } from 'react';

function sameKeys(a: Record<string, any>, b: Record<string, any>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.is(a[key], b[key]))
  );
}

/**
 * The page-state keys that a data source with `allowFilters` names in `filterVars.pageState`, as
 * one record that keeps its identity while those values stay the same; undefined without filters.
 */
export function useFilterVars(
  dsAttributes: Record<string, any>,
): Record<string, any> | undefined {
  const keys: string[] | undefined = dsAttributes.allowFilters
    ? (dsAttributes.filterVars?.pageState ?? [])
    : undefined;
  const previous = useRef<Record<string, any> | undefined>(undefined);
  return usePageState((state: any) => {
    if (!keys) {
      return undefined;
    }
    const picked: Record<string, any> = {};
    for (const key of keys) {
      picked[key] = state?.[key];
    }
    if (previous.current && sameKeys(previous.current, picked)) {
      return previous.current;
    }
    previous.current = picked;
    return picked;
  });
}
