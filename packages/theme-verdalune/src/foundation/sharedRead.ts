import { queryClient } from '@kestrova-kit/shell';

/**
 * Runs one of the theme's outside reads (the Storefront documents, the loyalty record, the
 * companion's order records) as a keyed query of the app's query cache: equal reads in flight
 * share one request, and an answer stays the one every view of that key is given for `freshMs`,
 * so the views of one screen and of the next screen or two ask once. A failure is not kept, so
 * the next read asks again; `freshMs` 0 asks anew (a reload, a retry). No retry of its own.
 */
export function sharedRead<T>(
  queryKey: readonly unknown[],
  read: () => Promise<T>,
  freshMs: number,
): Promise<T> {
  return queryClient.fetchQuery({
    queryKey,
    queryFn: read,
    staleTime: freshMs,
    retry: false,
  });
}
