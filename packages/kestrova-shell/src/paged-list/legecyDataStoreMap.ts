import type { DataSourceDescriptor } from '@kestrova-kit/core';

/**
 * The data source of a list block: inline page-state items named by `listAttributes`, else the
 * block's `dataSource`, else the one of `listAttributes`, else a URL source from `dataSourceURL`.
 */
export function legecyDataStoreMap({
  attributes,
  pageState,
}: {
  attributes?: Record<string, any>;
  pageState?: { state?: Record<string, any> };
}): DataSourceDescriptor | undefined {
  const listAttributes = attributes?.listAttributes;
  const contextKey = listAttributes?.contextStateKey;
  if (pageState && contextKey !== undefined && pageState.state?.[contextKey]) {
    return {
      responseType: 'replace',
      source: 'inline',
      attributes: { items: pageState, mapping: listAttributes.contextValues },
    };
  }
  if (attributes?.dataSource) {
    return attributes.dataSource;
  }
  if (listAttributes?.dataSource) {
    return listAttributes.dataSource;
  }
  if (attributes?.dataSourceURL) {
    return {
      source: 'uri',
      attributes: {
        url: attributes.dataSourceURL,
        mapping: attributes.dataSourceMap,
      },
    };
  }
  return undefined;
}
