import {
  addFilter,
  type ExtensionSettings,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { sizeChartUrl } from './sizeChartUrl';

export { getProductCollections, numericIdTail } from './getProductCollections';
export { sizeChartUrl, staticSizeChartUrl } from './sizeChartUrl';

/** Adds the chart address and option-name filters that the product page's options ask. */
export function activateSizeChartFilters(
  settings: ExtensionSettings = {},
): void {
  addFilter(
    'custom-size-chart-url',
    'custom-url-backend',
    async (incoming: unknown, context: { product?: unknown } | undefined) =>
      sizeChartUrl(settings, await incoming, context?.product),
    10,
  );
  addFilter(
    'custom-size-chart-variation',
    'custom-url-backend',
    (incoming: unknown) =>
      settings.size_chart_variation_names !== undefined &&
      settings.size_chart_variation_names !== null
        ? settings.size_chart_variation_names
        : incoming,
    10,
  );
}

/** Decides which size chart the product page offers, and next to which options. */
export const CustomSizeChartPlugin: PluginDescriptor = {
  id: 'custom-size-chart',
  name: 'Custom-size-chart',
  activate(entry) {
    activateSizeChartFilters(entry?.settings ?? {});
  },
};
