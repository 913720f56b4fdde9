import {
  appStorageApi,
  useAppStorage,
  useDataSourceV2,
} from '@kestrova-kit/core';

/**
 * The platform's navigation menu blocks through data-source method "getNavigationMenu"; the
 * language is part of the cache key, so a change of language reads the menu of that language.
 */
export function useMenuItems(_args?: unknown) {
  const language =
    useAppStorage(state => state.language) ??
    appStorageApi().getState().language;
  const [query, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'getNavigationMenu',
      params: {},
      dataExtractor: (answer: any) => answer?.data?.blocks,
    },
    filterParams: { language: language ?? null },
  });
  return { blocks: item ?? undefined, ...query };
}
