import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** A fresh query cache for one test: no retries and no background refetching, so each run is one the test asked for. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** A render wrapper around a fresh query cache; pass `wrapper` to render or renderHook and read the cache through `queryClient`. */
export function createQueryWrapper(queryClient = createTestQueryClient()) {
  function QueryWrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
  }
  return { queryClient, wrapper: QueryWrapper };
}
