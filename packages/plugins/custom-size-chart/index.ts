import {
  addFilter,
  type ExtensionSettings,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addFieldsToProduct } from '@kestrova-kit/shopify';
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

/**
 * Every product query selects the configured chart metafield under the alias
 * `custom_size_chart`, with the url of its image reference; namespace and key are argument values,
 * which the data source sends as variables.
 */
export function addProductCollection(
  attributes: {
    chart_metafield_namespace?: unknown;
    chart_metafield_key?: unknown;
  } = {},
): void {
  addFieldsToProduct({
    fields: {
      custom_size_chart: {
        __aliasFor: 'metafield',
        __args: {
          key: String(attributes.chart_metafield_key ?? ''),
          namespace: String(attributes.chart_metafield_namespace ?? ''),
        },
        value: true,
        reference: {
          __on: [{ __typeName: 'MediaImage', image: { url: true } }],
        },
      },
    },
  });
}

/** Decides which size chart the product page offers, and next to which options. */
export const CustomSizeChartPlugin: PluginDescriptor = {
  id: 'custom-size-chart',
  name: 'Custom-size-chart',
  activate(entry) {
    const chart = entry?.settings?.custom_static_size_chart;
    if (chart?.type === 'size_chart_metafield') {
      addProductCollection(chart.attributes ?? {});
    }
    activateSizeChartFilters(entry?.settings ?? {});
  },
};
