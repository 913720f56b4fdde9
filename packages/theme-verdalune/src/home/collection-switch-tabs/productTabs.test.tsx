/*
 * Exercises the two tabbed product strips of the home page, `CollectionTabs` and `TopTabScroller`,
 * and the read made ahead of the first one. Renders go through `show`, which hands the blocks
 * `ShownStrip` as their page renderer, so the strip's block record can be read back as text or
 * from `drawnStrip`. `analytics.track` is spied on afresh for each test, so a press can be checked
 * for its event as well as for the action given to `onAction`. The read-ahead test joins both
 * sides: the record that was read must equal the record that was drawn.
 */
import { analytics, type BlockRecord } from '@kestrova-kit/core';
import { registerFirstScreenRequest } from '@kestrova-kit/shell';
import { registerTestBlocks } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TopTabScroller } from '../top-tabs-scroller/TopTabScroller';
import { CollectionTabs } from './CollectionTabs';
import { collectionTabsFirstRead } from './collectionTabsFirstRead';

/** The page renderer as the blocks get it: it shows the collection of the strip it was given. */
let stripRenders = 0;
/**
 * The block of the latest strip render. Unlike `stripRenders` it is not reset between tests, so a
 * test has to call `show` before it compares this.
 */
let drawnStrip: BlockRecord | undefined;
function ShownStrip({ inAppPage }: any) {
  stripRenders += 1;
  const block = inAppPage.blocks[0];
  drawnStrip = block;
  const params = block.attributes.customDataSource.attributes.params;
  // One line of text carries all that the tests compare: `c-perfume` with a limit of 10 and a true
  // grid flag reads "kestrova/shopify-product-list c-perfume 10 true". A missing collection id
  // prints as "store".
  return (
    <Text testID="strip">
      {`${block.name} ${params.collectionId ?? 'store'} ${params.productsLimit} ${block.attributes.gridViewListing}`}
    </Text>
  );
}

const tab = (title: string, collectionId?: string) => ({
  name: 'core/tab',
  attributes: { tabs_title: title, kestrovaAction: { collectionId } },
});
/**
 * `extra` lands beside the action, not inside it, which is where `open_crazyDeals` has to stand;
 * being spread last, it could also replace `label` or the action.
 */
const card = (
  label: string,
  action: Record<string, any>,
  extra: Record<string, any> = {},
) => ({
  name: 'core/card',
  attributes: { label, kestrovaAction: action, ...extra },
});

let track: jest.SpyInstance;
beforeEach(() => {
  stripRenders = 0;
  track = jest.spyOn(analytics, 'track');
});
// Without the restore, the next `spyOn` could hand back the same spy with its old calls still
// counted, and the checks for zero events would depend on the test order.
afterEach(() => track.mockRestore());

function show(
  View: React.ComponentType<any>,
  attributes: Record<string, any>,
  innerBlocks: any[],
) {
  const onAction = jest.fn();
  // `attributes`, `innerBlocks` and `onAction` keep their identity from one render to the next, so
  // a rerender changes nothing but the props in `extra`.
  const element = (extra: Record<string, any> = {}) => (
    <View
      {...({} as any)}
      attributes={attributes}
      innerBlocks={innerBlocks}
      onAction={onAction}
      BlocksView={ShownStrip}
      {...extra}
    />
  );
  const view = render(element());
  return {
    onAction,
    rerender: (extra: Record<string, any>) => view.rerender(element(extra)),
  };
}
const strip = () => screen.getByTestId('strip').props.children;
/**
 * Keeps the tab event alone, so other events recorded through the same spy do not disturb the
 * counts.
 */
const tabEvents = () =>
  track.mock.calls.filter(([name]) => name === 'af_collection_tabs');

describe('the collection tabs', () => {
  it('start on the first tab, switch the strip once per new collection and open it from "View All"', () => {
    const { onAction } = show(CollectionTabs, { display: true }, [
      tab('Perfumes', 'gid://shopify/Collection/5002'),
      tab('Skin', 'gid://shopify/Collection/5006'),
      tab('Also perfumes', 'gid://shopify/Collection/5002'),
    ]);
    expect(strip()).toBe(
      'kestrova/shopify-product-list gid://shopify/Collection/5002 10 false',
    );
    // Selection follows the collection id, not the position: the first and third tabs share 5002,
    // so both are selected at once.
    expect(
      screen
        .getAllByRole('tab', { selected: true })
        .map(t => t.props.accessibilityLabel),
    ).toEqual(['Perfumes', 'Also perfumes']);
    // The collection of this tab is already on show, so the press must record nothing; the count
    // goes from 0 to 1 only with the press on "Skin".
    fireEvent.press(screen.getByRole('tab', { name: 'Also perfumes' }));
    expect(tabEvents()).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
    expect(strip()).toContain('Collection/5006');
    expect(tabEvents()).toEqual([
      [
        'af_collection_tabs',
        {
          collection_name: 'Skin',
          collectionId: 'gid://shopify/Collection/5006',
        },
        {},
      ],
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_COLLECTION',
      collectionId: 'gid://shopify/Collection/5006',
    });
  });

  it('a render that keeps the collection does not build the strip again', () => {
    const { rerender } = show(CollectionTabs, { display: true }, [
      tab('Perfumes', 'c1'),
    ]);
    // Taken after the first draw. The first rerender does change a prop (`clientId` appears), the
    // second repeats the same values, and together they may cost one more strip render at most.
    const before = stripRenders;
    act(() => rerender({ clientId: 'same-block' }));
    act(() => rerender({ clientId: 'same-block' }));
    expect(stripRenders - before).toBeLessThanOrEqual(1);
  });

  it('without display draws and loads nothing; without an id shows the store\u2019s products', () => {
    show(CollectionTabs, { display: 0 }, [tab('Perfumes', 'c1')]);
    expect(screen.queryByTestId('strip')).toBeNull();
    screen.unmount();
    const { onAction } = show(CollectionTabs, { display: true }, []);
    // With no tabs there is no id to read, yet the strip is still drawn and "View All" still acts,
    // with `collectionId` undefined.
    expect(strip()).toContain(' store ');
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_COLLECTION',
      collectionId: undefined,
    });
  });
});

describe('the collection tabs read ahead', () => {
  const TABS = [tab('Perfumes', 'c-perfume'), tab('Skin', 'c-skin')];
  it.each([
    ['the strip it first draws', { display: true }, 1],
    ['nothing without display', { display: 0 }, 0],
  ])('reads %s', async (_name, attributes, reads) => {
    registerTestBlocks({ 'kestrova/shopify-product-list': () => null });
    const read: BlockRecord[] = [];
    // Stands in for the product list's own request: it notes each block it is asked to read and
    // gives a fixed answer, which `collectionTabsFirstRead` has to pass on.
    registerFirstScreenRequest('kestrova/shopify-product-list', block => {
      read.push(block);
      return Promise.resolve({ pictures: ['first.webp'] });
    });
    const answer = await collectionTabsFirstRead({
      name: 'verdalune/collection-switch-tabs',
      attributes,
      innerBlocks: TABS,
    } as BlockRecord);
    expect(read).toHaveLength(reads);
    if (reads > 0) {
      expect(answer).toEqual({ pictures: ['first.webp'] });
      show(CollectionTabs, attributes, TABS);
      // Guards the match between reading ahead and drawing: if the strip's attributes change on
      // one side only, the early read no longer fits what the block shows, and this comparison
      // fails.
      expect(read[0]).toEqual(drawnStrip);
    } else {
      expect(answer).toBeUndefined();
    }
  });
});

describe('the category tabs scroller', () => {
  // The middle card has a product in place of a collection, so it has no strip of its own to
  // switch to.
  const CARDS = [
    card('Perfumes', { collectionId: 'c-perfume', title: 'Perfumes' }),
    card(
      'Build a box',
      { productId: 'gid://shopify/Product/8001', title: 'Box' },
      { open_crazyDeals: true },
    ),
    card('Skin', { collectionId: 'c-skin', title: 'Skin care' }),
  ];

  it('starts on the first card, a card switches the strip and the title, the title row opens the collection', () => {
    const { onAction } = show(TopTabScroller, { display: true }, CARDS);
    expect(strip()).toBe('kestrova/shopify-product-list c-perfume 10 true');
    fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
    expect(strip()).toContain('c-skin');
    // The label and the action's title differ on purpose here: "Skin" must arrive as the card name
    // and "Skin care" as the collection, and the title row below is found by the latter.
    expect(track).toHaveBeenCalledWith(
      'af_collection_category_card',
      {
        af_card_name: 'Skin',
        af_card_collection: 'Skin care',
        af_card_collection_url: 'c-skin',
      },
      {},
    );
    fireEvent.press(screen.getByRole('button', { name: 'Skin care' }));
    expect(onAction).toHaveBeenLastCalledWith({
      action: 'OPEN_COLLECTION',
      collectionId: 'c-skin',
    });
  });

  it('a crazy-deal card becomes active and opens the box builder, keeping the strip', () => {
    const { onAction } = show(TopTabScroller, { display: true }, CARDS);
    fireEvent.press(screen.getByRole('tab', { name: 'Build a box' }));
    // The active card and the shown collection are separate: this card is selected while the strip
    // stays on `c-perfume`, and no event is recorded.
    expect(
      screen.getByRole('tab', { name: 'Build a box' }).props.accessibilityState
        .selected,
    ).toBe(true);
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ultimateBox',
      params: { productId: 'gid://shopify/Product/8001' },
    });
    expect(strip()).toContain('c-perfume');
    expect(track).not.toHaveBeenCalled();
  });

  it('without display shows no cards but the title row and the strip', () => {
    // Missing `display` hides just the cards here, whereas `CollectionTabs` draws no strip at all
    // without it.
    show(TopTabScroller, {}, CARDS);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Perfumes' })).toBeTruthy();
    expect(strip()).toContain('c-perfume');
  });
});
