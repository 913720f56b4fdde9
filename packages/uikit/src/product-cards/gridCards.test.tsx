/*
 * Checks the grid card in its layouts, the slots of the type-3 card and the horizontal scroller.
 * The "product-list-type" filter selects the layout, so tests that need a certain one add the
 * filter before rendering. Presses are checked through the action handed to a mock `onAction` or
 * `onClick`, with no real cart or navigation behind it.
 */
import { addFilter, type BlockRecord } from '@kestrova-kit/core';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildUikitProducts,
  installUikitCommerceFakes,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getBlocksBySlotId } from './slots';
import { ProdcutScroller, scrollerPressAction } from './ProdcutScroller';
import { ProductGridBlock } from './ProductGridBlock';
import { ratingStatus } from './cardMarks';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * One generated product shared by the grid card tests. Its title "Eau de parfum 1", regular price
 * of 1500 and 20 % discount come from the builder, so a change there breaks the texts expected
 * below.
 */
const [perfume] = buildUikitProducts(1, { average_rating: 4.2 });

describe('ProductGridBlock', () => {
  // The test id of the add button tells the layouts apart. An empty type gives the same card as
  // "type-1", and the same action is expected from all three rows.
  it.each([
    ['type-2', 'wishlist on the card edge', 'grid-card-add'],
    ['type-1', 'the default card', 'grid-card-quick-add'],
    ['', 'the default card', 'grid-card-quick-add'],
  ])('for "%s" draws %s', (type, _label, addButton) => {
    installUikitCommerceFakes();
    addFilter('product-list-type', 'store', () => type);
    const onAction = jest.fn();
    // The empty `any` spread satisfies the compiler for required props this test does not supply;
    // at run time it adds nothing.
    render(
      <ProductGridBlock
        {...({} as any)}
        clientId="grid-card"
        attributes={{ easyAddCart: true, groceryMode: true, wishList: true }}
        blockData={perfume}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Eau de parfum 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(addButton));
    // The action must carry the complete product record, the same one given as `blockData`.
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_TO_CART_V2',
      params: { product: perfume },
    });
  });

  it('shows the sale badge with "OFF", the rating and the struck price on the default card', () => {
    installUikitCommerceFakes();
    render(
      <ProductGridBlock
        {...({} as any)}
        clientId="c"
        attributes={{}}
        blockData={perfume}
      />,
    );
    expect(screen.getByText('20 % OFF')).toBeTruthy();
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(screen.getByText('₹ 1500')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  // Pairs on either side of the two limits: 3.5 and 2.5 belong to the higher band, while 3.4 and
  // 2.4 fall one band lower.
  it.each([
    [3.5, 'success'],
    [3.4, 'warning'],
    [2.5, 'warning'],
    [2.4, 'dark'],
  ])('rates %d as %s', (rating, status) => {
    expect(ratingStatus(rating)).toBe(status);
  });
});

describe('the type-3 card and its slots', () => {
  // Without `inner` the record has no `innerBlocks` key at all, which is the kind of container
  // `getBlocksBySlotId` passes over.
  const slot = (slotId: string, inner?: BlockRecord[]): BlockRecord => ({
    name: 'kestrova/slot',
    attributes: { slotId },
    ...(inner ? { innerBlocks: inner } : {}),
  });
  const heading = (text: string): BlockRecord => ({
    name: 'test/slot-text',
    attributes: { text },
  });

  // The first container names the slot but has no inner blocks, the second matches and ends the
  // search, so "b" is not reached. Containers with the same slot id are not merged.
  it('takes the first container of a slot that has inner blocks', () => {
    const blocks = [
      slot('top-left'),
      slot('top-left', [heading('a')]),
      slot('top-left', [heading('b')]),
    ];
    expect(getBlocksBySlotId(blocks, 'top-left')).toEqual([heading('a')]);
    // A block without attributes is no match rather than an error, and the result is an empty
    // list, so callers can read its length directly.
    expect(
      getBlocksBySlotId([{ name: 'x' } as BlockRecord], 'top-left'),
    ).toEqual([]);
  });

  it("draws slot blocks with the card's product and dispatches the card action, the heart at once", () => {
    addFilter('product-list-type', 'store', () => 'type-3');
    // The card is registered as a block so that the page's renderer draws it. `ProductSlotBlock`
    // draws nothing without a `BlockItem`, so a bare render of the card would not exercise the
    // slots.
    registerTestBlocks({
      'test/card': ProductGridBlock,
      'test/slot-text': ({ attributes }: any) => <Text>{attributes.text}</Text>,
    });
    // Collects action names only, in order, so one comparison covers both presses.
    const sent: string[] = [];
    // `wishList: 1` covers the numeric form of the switch, and the saved id makes the heart start
    // filled. The second "top-left" container is there to prove that only the first one is drawn.
    const card: BlockRecord = {
      name: 'test/card',
      clientId: 'card',
      attributes: {
        title: 'Rose oud',
        uri: 'https://cdn.test/rose.png',
        in_stock: true,
        wishList: 1,
        id: 'p1',
        savedItemIds: { p1: true },
        kestrovaAction: { action: 'OPEN_PRODUCT' },
      },
      innerBlocks: [
        slot('top-left', [heading('New {{blockItem.node.title}}')]),
        slot('top-left', [heading('never shown')]),
        slot('below-title', [heading('Only {{blockItem.node.price}} today')]),
      ],
    };
    const onAction = jest.fn((action: any) => sent.push(action.action));
    // The placeholders in the slot texts are filled from this data: `blockItem.node.price` is
    // 1200, so the text reads "Only 1200 today".
    renderInPage(
      <BlocksView
        inAppPage={{ blocks: [card] }}
        customBlockData={{ node: { title: 'Rose oud', price: 1200 } }}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('New Rose oud')).toBeTruthy();
    expect(screen.getByText('Only 1200 today')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    fireEvent.press(screen.getByTestId('card-wishlist'));
    // The heart must already be an outline before the card is pressed, since the change does not
    // wait for an answer to REMOVE_ITEM.
    expect(screen.UNSAFE_getByProps({ name: 'heart-outline' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(sent).toEqual(['REMOVE_ITEM', 'OPEN_PRODUCT']);
    // `getByText` matches the full text and throws on several matches, so this finds the card's
    // own title once and does not confuse it with "New Rose oud".
    expect(screen.getByText('Rose oud')).toBeTruthy();
  });
});

describe('ProdcutScroller', () => {
  // A configured web view action is returned as it stands. Otherwise the result is built from the
  // record, which becomes `params` whole.
  it.each([
    [
      'its own action when it opens in a web view',
      {
        id: 1,
        product_in_webview: true,
        product_in_webview_action: { action: 'OPEN_IN_WEB_VIEW' },
      },
      { action: 'OPEN_IN_WEB_VIEW' },
    ],
    [
      '"OPEN_PRODUCT" with the record otherwise',
      { id: 2 },
      { type: 'OPEN_PRODUCT', params: { id: 2 } },
    ],
  ])('opens a product through %s', (_label, product, action) => {
    expect(scrollerPressAction(product)).toEqual(action);
  });

  it('draws a card per record with flat prices, and no title row without a title', () => {
    const onClick = jest.fn();
    // `useAddToCart` is handed in as a prop and returns a pair of state and trigger, so the
    // scroller can be drawn here without a store.
    const { rerender } = render(
      <ProdcutScroller
        data={{
          title: 'Bestsellers',
          meta: {
            show_view_more_button: true,
            view_more_button_title: 'View all',
            view_more_action: { action: 'OPEN_COLLECTION' },
          },
          data: [
            {
              id: 1,
              name: 'Rose oud',
              price_display: '₹ 1200',
              regular_price_display: '₹ 1500',
              on_sale: true,
              sale_percentage: '20%',
              in_stock: true,
            },
            {
              id: 2,
              name: 'Amber',
              price_display: '₹ 900',
              regular_price_display: '₹ 1000',
              on_sale: false,
              in_stock: false,
            },
          ],
        }}
        staticTexts={{ outOfStockText: 'Sold out' }}
        onClick={onClick}
        useAddToCart={() => [{ isLoading: false }, jest.fn()]}
      />,
    );
    expect(screen.getByText('₹ 1500')).toBeTruthy();
    // The second record has a regular price above its selling price, yet `on_sale` is false, so
    // the flag decides and not a comparison of the prices.
    expect(screen.queryByText('₹ 1000')).toBeNull();
    // The text from `staticTexts` is used for the second record, the only one out of stock; a
    // second match would make the query throw.
    expect(screen.getByText('Sold out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scroller-view-more'));
    expect(onClick).toHaveBeenCalledWith({ action: 'OPEN_COLLECTION' });
    // The view-more flag stays true while the title is dropped, so the button's absence comes from
    // the missing title and not from the flag.
    rerender(
      <ProdcutScroller
        data={{ meta: { show_view_more_button: true }, data: [] }}
        onClick={onClick}
        useAddToCart={() => [{}, jest.fn()]}
      />,
    );
    expect(screen.queryByTestId('scroller-view-more')).toBeNull();
  });
});
