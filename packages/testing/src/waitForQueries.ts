import type { QueryClient } from '@tanstack/react-query';
import { drawUntilQuiet } from './actThroughNextTurn';

/**
 * Whether every query in the cache has its answer (or its failure) and no fetch is running. A
 * query that a view has built in its render but not yet started counts as running; one that all
 * its views keep disabled does not.
 */
function allSettled(queryClient: QueryClient): boolean {
  return queryClient
    .getQueryCache()
    .getAll()
    .every(query => {
      if (query.state.fetchStatus !== 'idle') {
        return false;
      }
      const disabled = query.getObserversCount() > 0 && !query.isActive();
      return query.state.status !== 'pending' || disabled;
    });
}

/** What the cache holds: each query and how many answers it has taken. */
function cacheState(queryClient: QueryClient): string {
  return queryClient
    .getQueryCache()
    .getAll()
    .map(
      query =>
        `${query.queryHash}:${query.state.dataUpdateCount}:${query.state.errorUpdateCount}`,
    )
    .join('|');
}

/**
 * Waits until every query the views on screen have started has its answer, then lets the cache
 * tell them inside act, again until that drawing starts no further query: the end of a test
 * whose views read more (a sheet's options, a block drawn from the first answer) after what the
 * test checks has shown. A query is in the cache from the render that starts it.
 */
export async function waitForQueries(queryClient: QueryClient): Promise<void> {
  await drawUntilQuiet(
    () => allSettled(queryClient),
    () => cacheState(queryClient),
  );
}
