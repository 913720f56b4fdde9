/*
 * Activates the plugin with different settings and reads the results back through `applyFilters`,
 * the way the catalogue's hooks are answered. The first group covers renaming, hiding and
 * reshaping filters, the second the switches for empty and live filters, and the third the choice
 * of sort list. Settings take effect through `activate`, so each test calls it before asking a
 * hook.
 */
import { addFilter, applyFilters } from '@kestrova-kit/core';
import { AdvancedFilterCustomizationPlugin, type CatalogueFilter } from '.';

const value = (id: string, label = id) => ({
  id,
  label,
  count: 3,
  input: `{"tag":"${id}"}`,
});
/**
 * Builds a new object on each call, because the mappings change filters in place and a shared one
 * would carry changes from test to test. It also gives an untouched copy to compare with.
 */
const colourFilter = (): CatalogueFilter => ({
  id: 'filter.v.option.colour',
  label: 'Colour',
  type: 'LIST',
  values: [value('amber'), value('rose'), value('oud'), value('musk')],
});
const scentFilter = (): CatalogueFilter => ({
  id: 'filter.p.tag',
  label: 'Tag',
  type: 'LIST',
  values: [value('vegan'), value('travel-size')],
});

function activate(settings: Record<string, unknown>) {
  AdvancedFilterCustomizationPlugin.activate({
    id: 'advanced-filter-customization',
    settings,
  });
}
/**
 * Allows undefined as well, since the hook may be asked before there are filters.
 */
const available = (filters: CatalogueFilter[] | undefined) =>
  applyFilters<CatalogueFilter[] | undefined>(
    'kestrova-available-filters',
    filters,
  );

describe('advanced-filter-customization: filter mappings', () => {
  // Two values are marked HIDDEN next to each other, so a removal that skipped the following entry
  // would leave oud behind. The second mapping with the same key must not replace the label Shade,
  // because the lookup stops at the first match.
  it('renames a filter and gives its values swatches, labels or removal; only the first mapping of an id applies', () => {
    activate({
      filter_mappings: [
        {
          key: 'filter.v.option.colour',
          label: 'Shade',
          options: [
            { key: 'amber', type: 'COLOR_CODE', color_code: '#FFBF00' },
            { key: 'rose', type: 'HIDDEN' },
            { key: 'oud', type: 'HIDDEN' },
            {
              key: 'musk',
              type: 'IMAGE',
              image_url: 'https://cdn.example/musk.png',
            },
          ],
        },
        { key: 'filter.v.option.colour', label: 'Second mapping' },
        {
          key: 'filter.p.tag',
          label: '',
          options: [
            { key: 'vegan', type: 'TEXT', label: 'Vegan' },
            { key: 'travel-size', type: 'IMAGE' },
          ],
        },
      ],
    });
    const filters = [colourFilter(), scentFilter()];
    const answer = available(filters);
    // Checks identity, not equality: the same array comes back, changed in place.
    expect(answer).toBe(filters);
    expect(answer?.[0]).toMatchObject({
      label: 'Shade',
      type: 'LIST',
      values: [
        { id: 'amber', displayType: 'COLOR_CODE', color_code: '#FFBF00' },
        {
          id: 'musk',
          displayType: 'IMAGE',
          image: 'https://cdn.example/musk.png',
        },
      ],
    });
    // The mapping's label is empty, and an empty label leaves the storefront's own in place.
    expect(answer?.[1]?.label).toBe('Tag');
    // The travel-size mapping has no `image_url`: the value is kept and typed IMAGE, with its
    // image undefined and its label untouched.
    expect(answer?.[1]?.values).toEqual([
      expect.objectContaining({
        id: 'vegan',
        label: 'Vegan',
        displayType: 'TEXT',
      }),
      expect.objectContaining({
        id: 'travel-size',
        label: 'travel-size',
        displayType: 'IMAGE',
        image: undefined,
      }),
    ]);
    expect(available(answer)).toEqual(JSON.parse(JSON.stringify(answer)));
  });

  // A hidden filter returns early from the mapping, so neither the label Ignored nor the option
  // that would remove vegan is applied. The default value is set only when `apply_hidden_filter`
  // is on, which is why the colour filter gets none although it names amber.
  it('hides a filter with its default value, leaving its label and values as the storefront gave them', () => {
    activate({
      filter_mappings: [
        {
          key: 'filter.p.tag',
          type: 'HIDDEN',
          apply_hidden_filter: true,
          hidden_filter_value: 'vegan',
          label: 'Ignored',
          options: [{ key: 'vegan', type: 'HIDDEN' }],
        },
        {
          key: 'filter.v.option.colour',
          type: 'HIDDEN',
          apply_hidden_filter: false,
          hidden_filter_value: 'amber',
        },
      ],
    });
    const [tag, colour] = available([scentFilter(), colourFilter()]) ?? [];
    expect(tag).toEqual({
      ...scentFilter(),
      type: 'HIDDEN',
      defaultValue: 'vegan',
    });
    expect(colour).toEqual({ ...colourFilter(), type: 'HIDDEN' });
  });

  // A missing list and an empty one both take the early return, and so do filters that are
  // undefined.
  it.each([
    ['no mappings', {}],
    ['an empty mapping list', { filter_mappings: [] }],
  ])('passes the filters unchanged with %s', (_name, settings) => {
    activate(settings);
    expect(available([colourFilter()])).toEqual([colourFilter()]);
    expect(available(undefined)).toBeUndefined();
  });
});

describe('advanced-filter-customization: empty and live filters', () => {
  // Columns are setting, its value, hook and expected answer. `enable_empty_filters` comes out
  // inverted and accepts only a real true, so '1' answers true like false does. The other two
  // settings are handed on as they are, so '1' stays the text '1' and is not turned into a
  // boolean.
  it.each([
    ['hide_empty_filters', false, 'shopify-hide-empty-filters', false],
    ['hide_empty_filters', true, 'shopify-hide-empty-filters', true],
    ['enable_empty_filters', true, 'shopify-disable-empty-filters', false],
    ['enable_empty_filters', false, 'shopify-disable-empty-filters', true],
    ['enable_empty_filters', '1', 'shopify-disable-empty-filters', true],
    ['disable_live_filter', '1', 'shopify-disable-live-filters', '1'],
  ])('%s set to %p: "%s" answers %p', (key, setting, hook, expected) => {
    activate({ [key]: setting });
    expect(applyFilters(hook, 'earlier answer')).toBe(expected);
  });

  // Absence differs from false here: a setting of false would replace the earlier answer, while a
  // missing key lets it through.
  it.each([
    'shopify-hide-empty-filters',
    'shopify-disable-empty-filters',
    'shopify-disable-live-filters',
  ])(
    'lets the earlier answer of "%s" pass when its setting is absent',
    hook => {
      activate({});
      expect(applyFilters(hook, 'earlier answer')).toBe('earlier answer');
    },
  );
});

describe('advanced-filter-customization: sort options', () => {
  // The three lists differ in label and value, so an answer shows which source it came from.
  // `defaults` plays the incoming list that must survive when no configured list fits.
  const collectionSorts = [{ label: 'Newest', value: 'CREATED' }];
  const searchSorts = [{ label: 'Best match', value: 'RELEVANCE' }];
  const defaults = [{ label: 'Featured', value: 'MANUAL' }];
  const sortList = (type: string) =>
    applyFilters('shopify-custom-sort-options', defaults, { type });

  // On search pages the collection list counts only with `show_sort_in_search`; without it the
  // search list is used, and if that is missing too the incoming list stays. An empty collection
  // list also falls back to the incoming one instead of leaving no sorting.
  it.each([
    [
      'collection pages',
      'default',
      { sort_mappings: collectionSorts },
      collectionSorts,
    ],
    [
      'search pages without show_sort_in_search',
      'search',
      { sort_mappings: collectionSorts, search_sort_mappings: searchSorts },
      searchSorts,
    ],
    [
      'search pages with show_sort_in_search',
      'search',
      {
        sort_mappings: collectionSorts,
        show_sort_in_search: 1,
        search_sort_mappings: searchSorts,
      },
      collectionSorts,
    ],
    [
      'search pages with neither list',
      'search',
      { sort_mappings: collectionSorts },
      defaults,
    ],
    [
      'collection pages with an empty list',
      'default',
      { sort_mappings: [] },
      defaults,
    ],
  ])('answers for %s', (_name, type, settings, expected) => {
    activate(settings);
    expect(sortList(type)).toEqual(expected);
  });

  // The other callback is added before the plugin is activated, so registration order alone would
  // run it first. It still receives the configured list, which shows that the plugin's priority of
  // 9 decides.
  it('runs before the callbacks of the default priority, which receive its answer', () => {
    const received: unknown[] = [];
    addFilter(
      'shopify-custom-sort-options',
      'search-integration',
      (list: unknown) => {
        received.push(list);
        return list;
      },
    );
    activate({ sort_mappings: collectionSorts });
    sortList('default');
    expect(received).toEqual([collectionSorts]);
  });
});
