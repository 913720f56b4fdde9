import { useAwaitedFilterOnce } from './useAwaitedFilterOnce';

/** The size-chart address a plugin answers through "custom-size-chart-url" for the product at mount. */
export function useSizeChart({ product }: { product?: unknown }) {
  return {
    sizeChartUrl: useAwaitedFilterOnce('custom-size-chart-url', { product }),
  };
}
