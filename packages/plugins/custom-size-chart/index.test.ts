import { applyFilters, kestrova } from '@kestrova-kit/core';
import { EXTENSION_HOOKS } from '@kestrova-kit/shopify';
import { CustomSizeChartPlugin } from '.';

const collectionsByHandle: Record<string, string[]> = {
  'amber-dusk': [
    'gid://shopify/Collection/301',
    'gid://shopify/Collection/302',
  ],
};
const requests: Array<{ query: string; variables: Record<string, unknown> }> =
  [];

/** The "shopify" source's read-only query over a tiny catalogue, answering as the transport does. */
class StorefrontQueries {
  /**
   * The call is noted before the lookup, so a product that is not found still counts as a request.
   * In the answer the outer `data` is the response body and the inner one is the `data` field of a
   * GraphQL result.
   */
  async readOnlyQuery({
    query,
    variables,
  }: {
    query: string;
    variables: Record<string, unknown>;
  }) {
    requests.push({ query, variables });
    // A missing handle turns into the text "undefined", which has no entry, so the product comes
    // back as null.
    const ids = collectionsByHandle[String(variables.handle)];
    const product = ids
      ? { collections: { edges: ids.map(id => ({ node: { id } })) } }
      : null;
    return { status: 200, data: { data: { product } } };
  }
}

const amberDusk = {
  node: {
    id: 'gid://shopify/Product/7001',
    handle: 'amber-dusk',
    title: 'Amber Dusk',
  },
};
/**
 * The null in second place is the incoming value, so a null result can mean that the plugin handed
 * it on. The callback is async, which is why the tests wait on `resolves`.
 */
const chartUrl = (product: unknown = amberDusk) =>
  applyFilters('custom-size-chart-url', null, { product });

function activate(settings: Record<string, unknown>) {
  CustomSizeChartPlugin.activate({ id: 'custom-size-chart', settings });
}

describe('custom-size-chart', () => {
  beforeEach(() => {
    // Cutting the length empties the same array that `readOnlyQuery` pushes to; the binding is
    // const and cannot be given a new one.
    requests.length = 0;
    // The class is registered under a name, and the "shopify" source below refers to it by that
    // name.
    kestrova.dataStore.registerDataSourceClass(
      'StorefrontQueries',
      StorefrontQueries as never,
    );
    kestrova.dataSourceConfig.registerDataSource('shopify', {
      source: 'StorefrontQueries',
      config: {},
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('renders the stored template with the product, its numeric id and its collection ids, the handle sent as a variable', async () => {
    // A template and a static chart are both set, so the result also proves that the template
    // wins. The template is stored percent-encoded because `sizeChartUrl` decodes it before
    // rendering. The id ending in 7001 gives `idAsNumber` 7001, and the two collection ids are cut
    // to 301 and 302 before they are joined.
    activate({
      size_chart_url: encodeURIComponent(
        'https://charts.example/{{ product.idAsNumber }}?c={{ collectionIds.join(",") }}',
      ),
      custom_static_size_chart: {
        type: 'static_size_chart_url',
        attributes: { size_chart_url_static: 'https://static' },
      },
    });
    await expect(chartUrl()).resolves.toBe(
      'https://charts.example/7001?c=301,302',
    );
    // One rendering costs one query. The handle has to travel in the variables and stay out of the
    // query text, so that its characters cannot change the query.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.variables).toEqual({ handle: 'amber-dusk' });
    expect(requests[0]?.query).not.toContain('amber-dusk');
  });

  it('renders collectionIds as an empty list for a product without a handle', async () => {
    // This template is stored unencoded; it holds no percent sign, so decoding leaves it as it is.
    activate({
      size_chart_url: 'https://charts.example/{{ collectionIds.length }}',
    });
    await expect(chartUrl({ id: 'gid://shopify/Product/9' })).resolves.toBe(
      'https://charts.example/0',
    );
    // Without a handle there is nothing to look up, so the list is empty without the source being
    // asked.
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'a failing expression',
      { size_chart_url: 'https://charts.example/{{ product.missing.deeper }}' },
    ],
    ['no chart at all', {}],
  ])('answers the incoming value for %s', async (_name, settings) => {
    // The failing template ends in the fallback of `sizeChartUrl`, while empty settings return the
    // incoming value before any rendering starts.
    activate(settings);
    await expect(chartUrl()).resolves.toBeNull();
  });

  it.each([
    [
      'a fixed address',
      {
        type: 'static_size_chart_url',
        attributes: { size_chart_url_static: 'https://charts.example/all' },
      },
      'https://charts.example/all',
    ],
    [
      'an uploaded image',
      {
        type: 'static_size_chart_image',
        attributes: {
          upload_size_chart_image: { url: 'https://cdn.example/chart.png' },
        },
      },
      'https://cdn.example/chart.png',
    ],
    [
      'an image setting without an image',
      { type: 'static_size_chart_image', attributes: {} },
      null,
    ],
    ['an unknown type', { type: 'other' }, null],
  ])(
    'without a template, answers the static chart: %s',
    async (_name, chart, expected) => {
      // No `size_chart_url` is set, so the choice falls to `staticSizeChartUrl`. It answers null
      // itself for an absent image or an unknown type and does not hand on the incoming value.
      activate({ custom_static_size_chart: chart });
      await expect(chartUrl()).resolves.toBe(expected);
    },
  );

  it("reads a metafield chart from the product's custom_size_chart image", async () => {
    activate({
      custom_static_size_chart: {
        type: 'size_chart_metafield',
        attributes: {
          chart_metafield_namespace: 'custom',
          chart_metafield_key: 'chart',
        },
      },
    });
    // The image sits under the same `custom_size_chart` alias that the plugin adds to the product
    // selection. Only `reference.image.url` is read; the `value` plays no part.
    const product = {
      node: {
        ...amberDusk.node,
        custom_size_chart: {
          value: 'x',
          reference: { image: { url: 'https://cdn.example/mf.png' } },
        },
      },
    };
    await expect(chartUrl(product)).resolves.toBe('https://cdn.example/mf.png');
    // A product without the metafield gives undefined, not the incoming null, because the optional
    // chain's result is returned as it is.
    await expect(chartUrl()).resolves.toBeUndefined();
  });

  it.each([
    ['without a template', {}],
    ['with a template', { size_chart_url: 'https://charts.example/x' }],
  ])(
    'puts the chart metafield alias on every product selection %s, only for the metafield type',
    (_label, more) => {
      // The other type comes first on purpose: `activate` adds the field but does not take it
      // away, so its absence must be checked before the metafield type is activated.
      activate({ custom_static_size_chart: { type: 'static_size_chart_url' } });
      expect(
        (applyFilters(EXTENSION_HOOKS.product, { id: true }) as any)
          .custom_size_chart,
      ).toBeUndefined();
      activate({
        ...more,
        custom_static_size_chart: {
          type: 'size_chart_metafield',
          attributes: {
            chart_metafield_namespace: 'custom',
            chart_metafield_key: 'chart',
          },
        },
      });
      const selection: any = applyFilters(EXTENSION_HOOKS.product, {
        id: true,
      });
      // The metafield's reference can be of several types, so the image url is selected only on
      // `MediaImage`.
      expect(selection.custom_size_chart).toEqual({
        __aliasFor: 'metafield',
        __args: { key: 'chart', namespace: 'custom' },
        value: true,
        reference: {
          __on: [{ __typeName: 'MediaImage', image: { url: true } }],
        },
      });
    },
  );

  it('hands on the configured option names, or the incoming value when none are set', () => {
    activate({});
    expect(applyFilters('custom-size-chart-variation', null, {})).toBeNull();
    // Only undefined and null count as not set, so an empty list would be handed on as the
    // configured value.
    activate({ size_chart_variation_names: [{ name: 'Size' }] });
    expect(applyFilters('custom-size-chart-variation', null, {})).toEqual([
      { name: 'Size' },
    ]);
  });
});
