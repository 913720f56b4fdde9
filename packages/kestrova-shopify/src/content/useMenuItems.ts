import {
  appStorageApi,
  useAppStorage,
  useDataSourceV2,
} from '@kestrova-kit/core';

/** The menu's blocks in a menu answer: the body's `blocks`, or the body itself when it is the list. */
export function menuBlocksOf(answer: any): unknown[] | undefined {
  const body = answer?.data;
  if (Array.isArray(body?.blocks)) {
    return body.blocks;
  }
  return Array.isArray(body) ? body : undefined;
}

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
      dataExtractor: menuBlocksOf,
    },
    filterParams: { language: language ?? null },
  });
  return { blocks: item ?? undefined, ...query };
}
