import { useEffect, useRef, useState } from 'react';
import type { DataSourceDescriptor } from './dataSourceTypes';
import { runDataSource } from './runDataSource';

/** One entry of a page's meta sources. */
export interface MetaDataSourceEntry {
  loading: boolean;
  error?: unknown;
  data?: any;
  response?: { data: any };
}

export type MetaDataSourceState = Record<string, MetaDataSourceEntry>;

const NO_MAP: Record<string, DataSourceDescriptor> = {};

/**
 * Runs every named descriptor of a page's meta map at once, whenever a different map is given,
 * and keeps one entry per key. Meta descriptors are neither gated nor evaluated; answers of a map
 * that has since been replaced are dropped.
 */
export function useMetaDataSource(
  map?: Record<string, DataSourceDescriptor> | null,
): [MetaDataSourceState] {
  const given = map ?? NO_MAP;
  const [state, setState] = useState<MetaDataSourceState>({});
  const generation = useRef({ current: 0 });

  useEffect(() => {
    const counter = generation.current;
    const current = ++counter.current;
    const write = (key: string, entry: MetaDataSourceEntry) => {
      if (counter.current === current) {
        setState(previous => ({ ...previous, [key]: entry }));
      }
    };
    for (const [key, dataSource] of Object.entries(given)) {
      if (!dataSource?.source) {
        continue;
      }
      write(key, { loading: true, error: null });
      runDataSource({ dataSource }, dataSource.attributes ?? {}).then(
        ([data]) => write(key, { loading: false, data, response: { data } }),
        error => {
          console.log('useMetaDataSource: ' + key + ' failed', error);
          write(key, { loading: false, error });
        },
      );
    }
    return () => {
      // Unmounting, or a new map, leaves this map's answers unwritten.
      if (counter.current === current) {
        counter.current++;
      }
    };
  }, [given]);

  return [state];
}
