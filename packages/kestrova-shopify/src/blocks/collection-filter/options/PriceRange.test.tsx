/*
 * Checks the price slider from its bounds to the range it stores. The tests build a price group,
 * optionally give the store an initial range or a selection, and render the slider on that store.
 * Thumb positions are read from accessibility values and the texts from the two labels, while
 * drags are simulated with layout and responder events. Together they cover which source sets the
 * span, when nothing is drawn, and how releases and outside changes move the markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createStoresWrapper,
  setLivePluginSettings,
} from '@kestrova-kit/testing';
import type {
  FilterRecord,
  PriceRange as Range,
} from '../../../filters/filterRecord';
import { useFilterOptions } from '../../../filters/hooks/filterHooks';
import type { FilterSelection } from '../../../filters/filterSelection';
import { createFilterStore } from '../../../filters/store/filterStore';
import { ShopifyFilterProvider } from '../../../filters/store/ShopifyFilterProvider';
import { PriceRange } from './PriceRange';

/**
 * Serves as group id and value id alike, matching the slider, which stores its range under the
 * group id at both levels.
 */
const PRICE = 'filter.v.price';

/** A price group whose first value carries the bounds, as the store answers it. */
function priceGroup(
  min: number,
  max: number,
  extra: Record<string, unknown> = {},
): FilterRecord {
  // The bounds travel as JSON text inside input. The extra fields land on the value itself, which
  // is where availableMin and availableMax are read.
  return {
    id: PRICE,
    label: 'Price',
    type: 'PRICE_RANGE',
    values: [
      {
        id: PRICE,
        label: 'Price',
        input: JSON.stringify({ price: { min, max } }),
        ...extra,
      },
    ],
  };
}

/**
 * Calls the hook beneath the provider and passes the store's priceRange on, so the initial range
 * reaches the slider as a prop.
 */
function Slider({ group }: { group: FilterRecord }) {
  const { selectFilter, removeFilter, priceRange } = useFilterOptions();
  return (
    <PriceRange
      item={group}
      filterKey={group.id}
      selectFilter={selectFilter}
      removeFilter={removeFilter}
      priceRange={priceRange}
      extensionStyles={{ priceRangeColor: '#7A4A8C' }}
    />
  );
}

/** The slider of `group` inside a bar's store made with `initial` as its price range. */
function renderSlider(
  group: FilterRecord,
  initial: Range | null,
  selection: FilterSelection = {},
) {
  const store = createFilterStore({
    selectedFillters: selection,
    availableFilters: [group],
    priceRange: initial,
    context: { type: 'default' },
  })();
  render(
    <ShopifyFilterProvider createStore={() => store}>
      <Slider group={group} />
    </ShopifyFilterProvider>,
    { wrapper: createStoresWrapper().wrapper },
  );
  return store;
}

const thumb = (index: 0 | 1) =>
  screen.getByTestId(`price-range-thumb-${index}`);
/**
 * Each thumb reports the track's ends as min and max and its own position as now.
 */
const markers = () =>
  [0, 1].map(index => thumb(index as 0 | 1).props.accessibilityValue);
const labels = () =>
  ['price-range-min', 'price-range-max'].map(
    id => screen.getByTestId(id).props.children,
  );

/** Drags a thumb by `points` on a track laid out `width` wide, then lets go. */
function drag(index: 0 | 1, points: number, width = 1000) {
  // Nothing is laid out in the test renderer, so the track's width has to be sent. It is sent on
  // every drag because a release that changes the range remounts the slider. At 1000 points for a
  // span of 0 to 1000, one point is one price unit.
  fireEvent(screen.getByTestId('price-range-track'), 'layout', {
    nativeEvent: { layout: { width } },
  });
  fireEvent(thumb(index), 'responderGrant', { nativeEvent: { pageX: 500 } });
  // The distance counts from the grant at 500: a drag of 200 moves to 700, and one of -200 moves
  // to 300.
  fireEvent(thumb(index), 'responderMove', {
    nativeEvent: { pageX: 500 + points },
  });
  fireEvent(thumb(index), 'responderRelease', { nativeEvent: {} });
}

describe('the price slider', () => {
  // The last column lists the track's low and high end, then the lower and upper marker. In the
  // third row the track runs from 100 to 900 while the markers stand at 300 and 500.
  it.each<[string, boolean, FilterRecord, Range | null, number[]]>([
    [
      'keeps the initial span after a refresh narrowed the group',
      false,
      priceGroup(300, 500),
      { min: 0, max: 1000 },
      [0, 1000, 0, 1000],
    ],
    [
      "follows the group's own bounds with the setting on",
      true,
      priceGroup(300, 500),
      { min: 0, max: 1000 },
      [300, 500, 300, 500],
    ],
    [
      "spans the group's available prices with its markers at the bounds",
      true,
      priceGroup(300, 500, { availableMin: 100, availableMax: 900 }),
      { min: 0, max: 1000 },
      [100, 900, 300, 500],
    ],
    [
      'reads the group when the bar has no initial range',
      false,
      priceGroup(200, 4000),
      null,
      [200, 4000, 200, 4000],
    ],
  ])('%s', (_name, followGroup, group, initial, [low, high, from, to]) => {
    // Must come before the render, because the setting is read while the slider's bounds are
    // worked out.
    setLivePluginSettings('shopify', {
      disable_initial_filter_price_range: followGroup,
    });
    renderSlider(group, initial);
    expect(markers()).toEqual([
      { min: low, max: high, now: from },
      { min: low, max: high, now: to },
    ]);
    expect(labels()).toEqual([String(from), String(to)]);
  });

  // Equal bounds and reversed bounds both count as no span. The first case takes 0 and 0 from the
  // initial range, the second takes 900 and 100 from the group.
  it.each<[string, FilterRecord, Range | null]>([
    ['bounds that read 0 and 0', priceGroup(0, 0), { min: 0, max: 0 }],
    ['a lower bound above the upper', priceGroup(900, 100), null],
  ])('draws nothing for %s', (_name, group, initial) => {
    renderSlider(group, initial);
    expect(screen.queryByTestId('price-range-track')).toBeNull();
  });

  it('stores the released markers under the group id, replacing another price group', () => {
    const store = renderSlider(
      priceGroup(0, 1000),
      { min: 0, max: 1000 },
      {
        'filter.v.other-price': {
          'filter.v.other-price': { type: 'PRICE_RANGE', min: 5, max: 9 },
        },
        'filter.p.vendor': { v: { id: 'v', input: '{"productVendor":"V"}' } },
      },
    );
    // The markers go from 0 to 200 and from 1000 to 800. The second drag starts from the stored
    // 200, so its release must keep that lower value.
    drag(0, 200);
    drag(1, -200);
    // The vendor entry has to survive: only the other price group gives way to the new range.
    expect(store.getState().selectedFillters).toEqual({
      'filter.p.vendor': { v: { id: 'v', input: '{"productVendor":"V"}' } },
      [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 200, max: 800 } },
    });
    expect(labels()).toEqual(['200', '800']);
  });

  it('keeps the markers from passing each other', () => {
    const store = renderSlider(
      priceGroup(0, 1000),
      { min: 0, max: 1000 },
      {
        [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 400, max: 600 } },
      },
    );
    // From 400 a drag of 900 would reach 1300, but the lower marker stops at the upper one, so
    // both end at 600.
    drag(0, 900);
    expect(store.getState().selectedFillters[PRICE]?.[PRICE]).toEqual({
      type: 'PRICE_RANGE',
      min: 600,
      max: 600,
    });
  });

  it('places a stored lower bound of 0 at the range, and follows "Clear All"', () => {
    const store = renderSlider(priceGroup(100, 1000), null, {
      [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 0, max: 700 } },
    });
    // A stored 0 is read as no lower bound and gives way to the group's 100, while the stored 700
    // is used as it is.
    expect(markers().map(marker => marker.now)).toEqual([100, 700]);
    act(() => store.getState().clearSelectedFilters());
    // With the selection gone, the upper marker returns from 700 to the group's 1000. The labels
    // must follow too, although they are held in local state.
    expect(markers().map(marker => marker.now)).toEqual([100, 1000]);
    expect(labels()).toEqual(['100', '1000']);
  });
});
