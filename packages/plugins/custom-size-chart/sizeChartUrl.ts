import { parse, type ExtensionSettings } from '@kestrova-kit/core';
import { getProductCollections, numericIdTail } from './getProductCollections';

/** The product's own record: the `node` of the page's product data, or the data itself. */
function productNode(product: any): Record<string, any> {
  const node = product?.node ?? product;
  return node && typeof node === 'object' ? node : {};
}

/** The address the static chart setting names, by its type; null when it names none. */
export function staticSizeChartUrl(
  chart: { type?: string; attributes?: Record<string, any> },
  product: unknown,
): string | null | undefined {
  const attributes = chart.attributes ?? {};
  switch (chart.type) {
    case 'static_size_chart_url':
      return attributes.size_chart_url_static || null;
    case 'static_size_chart_image':
      return attributes.upload_size_chart_image?.url || null;
    case 'size_chart_metafield':
      return productNode(product).custom_size_chart?.reference?.image?.url;
    default:
      return null;
  }
}

/**
 * The size chart address of a product: the `size_chart_url` template rendered with the product
 * (with `idAsNumber`) and its `collectionIds` when one is set, else the static chart's address.
 * Any failure, or an empty rendering, answers the incoming value.
 */
export async function sizeChartUrl(
  settings: ExtensionSettings,
  incoming: unknown,
  product: unknown,
): Promise<unknown> {
  const template = settings.size_chart_url;
  if (typeof template !== 'string' || template === '') {
    const chart = settings.custom_static_size_chart;
    return chart ? staticSizeChartUrl(chart, product) : incoming;
  }
  try {
    const node = productNode(product);
    const collectionIds = await getProductCollections({
      productHandle: node.handle,
    });
    const data = {
      product: { ...node, idAsNumber: numericIdTail(node.id) },
      collectionIds,
    };
    const rendered = parse({
      template: { url: decodeURIComponent(template) },
      data,
    }).url;
    return typeof rendered === 'string' && rendered !== ''
      ? rendered
      : incoming;
  } catch (error) {
    console.log(
      'custom-size-chart: the chart address could not be made',
      error,
    );
    return incoming;
  }
}
