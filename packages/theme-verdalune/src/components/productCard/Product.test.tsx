/*
 * Drives the product card through real presses against a sandbox storefront and checks what the
 * user, the cart and the event log see. Most cases render with show, press by test id, wait for
 * the screen to settle, then compare cart lines as pairs of variant id and quantity. The action
 * names the card sent are read from the list that storeActions keeps. Cart changes answer
 * asynchronously, so the waits between presses matter: a press sent too early would act on the old
 * count.
 */
import {
  activateDeveloperMode,
  appStorageApi,
  getLogs,
} from '@kestrova-kit/core';
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import {
  dragDown,
  recordTrackedEvents,
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { addToCart, shopConfig } from '@kestrova-kit/shopify';
import { setSettings } from '../../foundation/settings';
import { cartLines, productEdge, storeActions } from './cardTestKit';
import { Product } from './Product';

/**
 * Returns a getter, not the sandbox itself, so it is called inside each test.
 */
const sandbox = setupStorefrontSandbox();
const SOUND = 'https://127.0.0.1/static/sounds/add.wav';
const BLOOM = 'gid://shopify/Product/8053';
const DUO = 'gid://shopify/Product/8054';
const ATOMISER = 'gid://shopify/Product/8051';
/**
 * Variants of the two free gifts that adding BLOOM brings into the cart.
 */
const TESTER_VIAL = 'gid://shopify/ProductVariant/804801';
const JASMINE_FIRST = 'gid://shopify/ProductVariant/800401';

beforeEach(() => {
  setSettings({ add_to_cart_sound_url: SOUND });
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as any);
});

/**
 * Renders one product in a page and returns its action recorder. The given attributes are spread
 * last, so a test can add to the defaults or replace them, as bestClub does to get the upsell
 * card.
 */
function show(id: string, attributes: Record<string, unknown> = {}) {
  const actions = storeActions();
  const blockItem = productEdge(sandbox(), id);
  renderInPage(
    <Product
      {...({} as any)}
      attributes={{
        id,
        blockItem,
        average_rating: 4.56,
        reviews_count: 1250,
        ...attributes,
      }}
      blockData={blockItem}
      onAction={actions.onAction}
    />,
  );
  return actions;
}

/**
 * The async act lets state updates that follow the press flush before the test goes on; it does
 * not wait for HTTP answers.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the brand product card', () => {
  it('shows the label, the rating chip, rupee prices with the percentage and the deal chip', () => {
    show(BLOOM);
    expect(screen.getByText('Bestseller')).toBeTruthy();
    // 4.56 rounds to 4.6, and 1250 reviews shorten to 1.3k.
    expect(screen.getByText('4.6 | 1.3k')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.getByText('₹599')).toBeTruthy();
    // 100 off 599 is 16.7 percent, shown rounded.
    expect(screen.getByText('17%')).toBeTruthy();
    expect(screen.getByTestId('card-deal-chip')).toBeTruthy();
  });

  it.each([
    ['standard card', BLOOM, {}, 'card-heart'],
    ['upsell card', ATOMISER, { bestClub: true }, 'upsell-add'],
  ])(
    'the %s holds its other buttons beside its open press, not inside it',
    (_card, id, attributes, inner) => {
      show(id, attributes);
      const holders: string[] = [];
      // Starts at the parent so that the button does not count as its own holder, then climbs to
      // the root.
      for (
        let node = screen.getByTestId(inner).parent;
        node;
        node = node.parent
      ) {
        // Only host elements have a string type. Without this check the Pressable component
        // wrapped around the inner button, which carries the same role, would be taken for an
        // outer button.
        if (typeof node.type === 'string' && node.props.accessibilityRole) {
          holders.push(node.props.accessibilityRole);
        }
      }
      expect(holders).not.toContain('button');
    },
  );

  it('gives the upsell card no press of its own: "ADD" is its only button', () => {
    const actions = show(ATOMISER, { bestClub: true });
    const card = within(screen.getByTestId('brand-upsell-card'));
    // Comparing the whole list, not searching it, proves there is exactly one button.
    expect(
      card.getAllByRole('button').map(node => node.props.accessibilityLabel),
    ).toEqual([expect.stringMatching(/^ADD: /)]);
    // fireEvent climbs from the text to the nearest press handler, so a press on the card itself
    // would show up as a sent action.
    fireEvent.press(
      card.getByText(productEdge(sandbox(), ATOMISER).node.title),
    );
    expect(actions.sent).toEqual([]);
  });

  it('adds one unit, steps up to 2, and two steps down remove the line with "Removed from Carts"', async () => {
    const tracked = recordTrackedEvents();
    show(BLOOM);
    await press('card-add');
    await waitFor(() =>
      expect(screen.getByTestId('card-count').props.children).toBe(1),
    );
    await press('card-plus');
    await waitFor(() =>
      expect(screen.getByTestId('card-count').props.children).toBe(2),
    );
    // Looks up the product's own line, because adding BLOOM also puts gift lines in the cart.
    const bloomLine = () =>
      cartLines().find(
        ([variant]: any) => variant === 'gid://shopify/ProductVariant/805301',
      );
    expect(bloomLine()).toEqual(['gid://shopify/ProductVariant/805301', 2]);
    await press('card-minus');
    await waitFor(() =>
      expect(screen.getByTestId('card-count').props.children).toBe(1),
    );
    await press('card-minus');
    await waitFor(() => expect(screen.getByText('Add to cart')).toBeTruthy());
    expect(bloomLine()).toBeUndefined();
    // Events are read only after tracking has settled; otherwise a late one could be missed.
    await tracked.settled();
    // The full list must hold one event, so the step from 2 to 1 may not report a removal. Only
    // the step to 0 does.
    expect(tracked.events.filter(e => e.name === 'Removed from Carts')).toEqual(
      [
        expect.objectContaining({
          params: expect.objectContaining({
            id: BLOOM,
            quantity: 0,
            amount: '499.0',
          }),
        }),
      ],
    );
  });

  it('keeps the stepper of a deal product in the cart disabled: plus adds no second box without its builder', async () => {
    // The box goes into the cart before the card is rendered, so the card comes up with its
    // stepper instead of the add button.
    await addToCart({
      variantId: 'gid://shopify/ProductVariant/1070101',
      quantity: 1,
    });
    const { sent } = show('gid://shopify/Product/10701');
    await waitFor(() =>
      expect(screen.getByTestId('card-count').props.children).toBe(1),
    );
    for (const step of ['card-plus', 'card-minus']) {
      expect(screen.getByTestId(step).props.accessibilityState).toEqual({
        disabled: true,
      });
      await press(step);
    }
    // Checked after both presses: neither an action nor a changed quantity may result.
    expect(sent).toEqual([]);
    expect(cartLines()).toEqual([['gid://shopify/ProductVariant/1070101', 1]]);
  });

  it('adds the product rule and the tag rule gifts once; a second add finds them in the cart', async () => {
    show(BLOOM);
    await press('card-add');
    // Gifts arrive in addition to the product, so the check asks that both are contained and
    // ignores order and other lines.
    await waitFor(() =>
      expect(cartLines().map(([variant]: any) => variant)).toEqual(
        expect.arrayContaining([TESTER_VIAL, JASMINE_FIRST]),
      ),
    );
    // One sound for the whole add, although three lines went into the cart.
    await waitFor(() => expect(soundPlayerControls.played()).toEqual([SOUND]));
    // the step down removes the mini; the gifts stay for the second add to find
    await press('card-minus');
    await waitFor(() => expect(screen.getByText('Add to cart')).toBeTruthy());
    // Turned on just before the second add, whose log messages are read below.
    activateDeveloperMode();
    await press('card-add');
    await waitFor(() =>
      expect(screen.getByTestId('card-count').props.children).toBe(1),
    );
    await waitFor(() =>
      expect(getLogs().map(entry => entry.data[0])).toEqual(
        expect.arrayContaining([
          'Free gift with product ID gid://shopify/Product/8048 is already in the cart.',
          'Free gift with product ID gid://shopify/Product/8004 is already in the cart.',
        ]),
      ),
    );
    const gifts = cartLines().filter(([variant]: any) =>
      [TESTER_VIAL, JASMINE_FIRST].includes(variant),
    );
    // The length rules out a duplicate gift line, and the pairs below rule out a raised quantity,
    // in either order.
    expect(gifts).toHaveLength(2);
    expect(gifts).toEqual(
      expect.arrayContaining([
        [TESTER_VIAL, 1],
        [JASMINE_FIRST, 1],
      ]),
    );
  });

  it('a failed add adds no gift and plays no sound', async () => {
    // Both cart operations are set to fail, so the result does not hang on which of them the add
    // uses.
    sandbox().storefront.failOperation('CartCreate', 1);
    sandbox().storefront.failOperation('CartManage', 1);
    show(BLOOM);
    await press('card-add');
    await waitFor(() => expect(screen.getByText('Add to cart')).toBeTruthy());
    // The label alone does not prove that the work is over, so outstanding answers are awaited
    // before checking that nothing was added or played.
    await waitForHttpAnswers();
    expect(cartLines()).toEqual([]);
    expect(soundPlayerControls.played()).toEqual([]);
  });

  // Both orders are run because the upsell line must be found wherever it stands in the cart.
  it.each([
    ['other product first', ['gid://shopify/Product/8001', ATOMISER]],
    ['upsell line first', [ATOMISER, 'gid://shopify/Product/8001']],
  ])(
    'the upsell card hides ADD while the cart holds it as an upsell line (%s), and shows it again once removed',
    async (_label, productIds) => {
      show(ATOMISER, { bestClub: true });
      expect(screen.getByTestId('upsell-add')).toBeTruthy();
      // Writes the checkout straight into the store, so no cart request is involved. Only the
      // ATOMISER line carries the upsell tag.
      await act(async () => {
        appStorageApi().setState({
          checkout: {
            lineItems: {
              edges: productIds.map(id => ({
                node: {
                  variant: {
                    product: {
                      id,
                      tags: id === ATOMISER ? ['app_upselling'] : [],
                    },
                  },
                },
              })),
            },
          },
        } as any);
      });
      expect(screen.queryByTestId('upsell-add')).toBeNull();
      await act(async () => {
        appStorageApi().setState({ checkout: null } as any);
      });
      expect(screen.getByTestId('upsell-add')).toBeTruthy();
    },
  );

  it.each([
    [
      'Zelvar, whose crazy_deal is the flag "false"',
      'gid://shopify/Product/8003',
      false,
    ],
    [
      'the discovery box, which lists its steps',
      'gid://shopify/Product/10701',
      true,
    ],
  ])(
    'a card press and its button on %s open the box builder only for a box with steps',
    async (_label, id, opensBox) => {
      // Renders by hand instead of through show because whole actions are needed here, with page
      // id and params; the recorder's list holds names only.
      const actions = storeActions();
      const opened: Record<string, any>[] = [];
      const blockItem = productEdge(sandbox(), id);
      renderInPage(
        <Product
          {...({} as any)}
          attributes={{ id, blockItem }}
          blockData={blockItem}
          onAction={(action: any) => {
            opened.push(action);
            return actions.onAction(action);
          }}
        />,
      );
      // The bare title names the card's open press; the footer button's name has its label in
      // front of the title.
      await act(async () =>
        fireEvent.press(
          screen.getByRole('button', { name: blockItem.node.title }),
        ),
      );
      expect(screen.queryByText('View product') !== null).toBe(opensBox);
      if (opensBox) {
        // "View product" takes presses even though the box carries the deal tag.
        await act(async () => fireEvent.press(screen.getByTestId('card-add')));
      }
      const box = opened.filter(action => action.pageId === 'ultimateBox');
      const opening = {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: id },
      };
      // A box with steps opens twice, once from the card press and once from the button. The other
      // product must open no builder at all.
      expect(box).toEqual(opensBox ? [opening, opening] : []);
    },
  );

  it('a Color × Size product opens the sheet; Blue leaves only 50 ml; ADD TO CART adds Blue / 50 ml', async () => {
    const { sent } = show(DUO);
    await press('card-add');
    expect(screen.getByTestId('variant-sheet')).toBeTruthy();
    // Seen before a colour is chosen, so its absence afterwards is the effect of choosing Blue.
    expect(screen.getByRole('button', { name: 'Size 100 ml' })).toBeTruthy();
    await choose('Color Blue');
    expect(screen.queryByRole('button', { name: 'Size 100 ml' })).toBeNull();
    // The size was never pressed: choosing Blue moved the selection to the one size left.
    expect(screen.getByText(': 50 ml')).toBeTruthy();
    await press('sheet-add');
    // the add runs over loopback; the sheet closes once it has succeeded
    await waitForHttpAnswers();
    expect(screen.queryByTestId('variant-sheet')).toBeNull();
    // The whole cart is compared, so this product must bring no gift along.
    expect(cartLines()).toEqual([['gid://shopify/ProductVariant/805403', 1]]);
    // The order counts too: the add action goes out before the tracking event.
    expect(sent).toEqual(['ADD_TO_CART_V2', 'Added To Cart']);
    expect(soundPlayerControls.played()).toEqual([SOUND]);
  });

  it('closes the variant sheet on a swipe down over it, as every sheet does, and keeps it on a short drag', async () => {
    show(DUO);
    await press('card-add');
    // A drag of 40 leaves the sheet open, while the one of 160 below closes it.
    dragDown('sheet', 40, 400);
    expect(screen.getByTestId('variant-sheet')).toBeTruthy();
    dragDown('sheet', 160, 300);
    expect(screen.queryByTestId('variant-sheet')).toBeNull();
  });
});
