type AnyRecord = Record<string, any>;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The params of the filters request for a listing page: the collection of the page's action and
 * the search text. The store's filters method reads a search text from a nested `params.search`,
 * so a search result page hands it there too; without it a search page would ask for the
 * filters of no collection.
 */
export function filterQueryParams(
  actionParams: AnyRecord | undefined,
  searchQuery: unknown,
): AnyRecord {
  // A search result page's action carries its text in a nested `params` record as well.
  const search = [
    searchQuery,
    actionParams?.searchQuery,
    actionParams?.params?.searchQuery,
    actionParams?.params?.search,
  ].find(isText);
  return {
    collectionId: actionParams?.collectionId,
    collectionHandle: actionParams?.collectionHandle,
    searchQuery: search,
    ...(search ? { params: { search } } : {}),
  };
}
