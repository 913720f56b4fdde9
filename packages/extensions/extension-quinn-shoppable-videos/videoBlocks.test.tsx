/*
 * Exercises the video widget blocks and the player host against the kit's control object, which
 * supplies playlists, fires player callbacks and records the calls made. The first group renders a
 * Story or Cards block and follows its setPage reports as page state changes. The second mounts a
 * bubble beside a player host, mostly within a two-screen navigator, and follows the player
 * through opening, leaving for the cart and coming back. Actions raised by the host are collected
 * in an array, so both their content and their order can be compared.
 */
import {
  videoCommerce,
  videoCommerceControls,
  type Playlist,
} from '@kestrova-kit/native-sdks';
import { renderInPage, screenNavigation } from '@kestrova-kit/testing';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { Bubble, Cards, Story, WidgetOverlay } from './index';

/**
 * These are the demo project's playlists, so editing that JSON can change the titles, labels and
 * video counts expected below.
 */
const { playlists } =
  require('../../../sandbox/projects/demo/images/shoppable-videos/playlists.json') as {
    playlists: Playlist[];
  };

/**
 * The page contexts reported so far, oldest first. Each call builds a fresh array, so `pop()` on
 * the result reads the latest report without removing anything from the recorded calls.
 */
const reports = () =>
  videoCommerceControls
    .calls()
    .filter(call => call.method === 'setPage')
    .map(call => call.args[0]);

// The viewer id set here is expected again further down, as the `_y` attribute of the add-to-cart
// action.
beforeEach(() => {
  videoCommerceControls.setPlaylists(playlists);
  videoCommerceControls.setDistinctId('viewer-7');
});

describe('the widget blocks', () => {
  // Three ways of not matching: no type, an unknown type, and a known type in lower case. The last
  // one shows that the comparison is case-sensitive, as the page filter hands out 'INDEX'.
  it.each([[undefined], ['BLOG'], ['index']])(
    'show nothing and report nothing for the page type %p',
    pageType => {
      render(<Story attributes={{ pageType }} />);
      expect(screen.queryByTestId('video-story-row')).toBeNull();
      expect(reports()).toEqual([]);
    },
  );

  it('on a product page show nothing until the product is known, then report it before drawing', async () => {
    const { pageState } = renderInPage(
      <Cards attributes={{ pageType: 'PRODUCT' }} />,
    );
    expect(reports()).toEqual([]);
    // The page state is filled only now, as if the product had just loaded. The async act lets the
    // resulting renders and effects finish before the report is read.
    await act(async () => {
      pageState!.getState().setPageState({
        blockData: {
          node: {
            id: 'gid://shopify/Product/8004',
            handle: 'jasmine-dusk',
            variants: { edges: [] },
          },
        },
      });
    });
    expect(reports()[0]).toEqual({
      page_type: 'PRODUCT',
      page_id: '8004',
      page_handle: 'jasmine-dusk',
    });
    expect(
      await screen.findByLabelText('Jasmine Dusk at golden hour'),
    ).toBeTruthy();
  });

  it('on a collection page report the current collection, else the block attribute', async () => {
    const { pageState } = renderInPage(
      <Story
        attributes={{
          pageType: 'COLLECTION',
          collectionId: 'gid://shopify/Collection/5001',
          collectionHandle: 'attars',
        }}
      />,
    );
    // With no current collection in the page state, the block's own attributes are used, and 5001
    // is cut from the global id.
    expect(reports().pop()).toEqual({
      page_type: 'COLLECTION',
      page_id: '5001',
      page_handle: 'attars',
    });
    await act(async () => {
      pageState!.getState().setPageState({
        currentCollection: { id: 'gid://shopify/Collection/5003' },
      });
    });
    // The current collection now wins over the attribute, so 5003 replaces 5001. Only the id is
    // compared, because the state set above gives no handle.
    expect(reports().pop()).toMatchObject({ page_id: '5003' });
    expect(await screen.findByLabelText('Layering Kesar Attar')).toBeTruthy();
  });
});

/** Two screens, each with a bubble and a player host as the page filter leaves them. */
function mountTwoScreens() {
  // Both screens' hosts write to this one array, so it holds the actions in order across the
  // screens.
  const actions: any[] = [];
  const ref = createNavigationContainerRef<any>();
  const onAction = async (action: any) => {
    actions.push(action);
    // Only the cart action navigates. Other actions are just recorded, so a test can press a
    // product and stay on the home screen.
    if (action.action === 'OPEN_CART') {
      ref.navigate('Cart');
    }
  };
  const Stack = createStackNavigator();
  const HomeScreen = () => (
    <>
      <Bubble attributes={{ pageType: 'INDEX' }} />
      <WidgetOverlay onAction={onAction} />
    </>
  );
  // The handle has the form `pageContextFor` gives to pages without a case of their own: lower
  // case with whitespace removed, so 'Cart Page Checkout' would become 'cartpagecheckout'.
  const CartScreen = () => (
    <>
      <Bubble
        attributes={{ pageType: 'PAGE', pageHandle: 'cartpagecheckout' }}
      />
      <WidgetOverlay onAction={onAction} />
    </>
  );
  // The stack keeps Home mounted beneath Cart, so going back returns to the same host instead of a
  // new one. Without animation there is no transition to wait for.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Cart" component={CartScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { actions, ref };
}

/**
 * The title of the open player, or undefined when no player is drawn; the tests use undefined to
 * mean closed.
 */
const playerTitle = () =>
  screen.queryByTestId('video-overlay-title')?.props.children;

describe('the player host', () => {
  it('reopens the player at its last index after the cart, and the focused screen reports its page', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    const { actions, ref } = mountTwoScreens();
    fireEvent.press(await screen.findByTestId('video-bubble'));
    expect(playerTitle()).toBe('Oud Royale in sixty seconds');
    expect(statusBar).toHaveBeenLastCalledWith(true);
    // Moving on to the second video matters: a player that merely reopened from the start would
    // show the first title again and fail the check after `goBack`.
    fireEvent.press(screen.getByTestId('video-overlay-next'));
    fireEvent.press(screen.getByTestId('video-overlay-cart'));
    // `onAction` is async, so an empty async act gives its pending work and the navigation time to
    // settle before anything is checked.
    await act(async () => {});
    expect(actions).toEqual([{ action: 'OPEN_CART' }]);
    expect(playerTitle()).toBeUndefined();
    // The home screen behind the cart draws no bubble; the cart page has no playlist of its own.
    expect(screen.queryAllByTestId('video-bubble')).toHaveLength(0);
    // The cart screen's own host holds the player callbacks now.
    expect(videoCommerceControls.registeredCallbacks()).toEqual(
      expect.arrayContaining(['onOverlayOpen', 'onOverlayClose']),
    );
    expect(videoCommerceControls.pageContext()).toEqual({
      page_type: 'PAGE',
      page_id: 'cartpagecheckout',
      page_handle: 'cartpagecheckout',
    });
    await act(async () => ref.goBack());
    // This is the second video's title, so the index survived the trip to the cart as well as the
    // open state.
    expect(playerTitle()).toBe('Two-tone lips with the Lip Liner Duo');
    expect(screen.getByText('Video 2 of 3')).toBeTruthy();
    expect(videoCommerceControls.pageContext()?.page_type).toBe('INDEX');

    // Closed players are not put aside.
    fireEvent.press(screen.getByTestId('video-overlay-close'));
    expect(playerTitle()).toBeUndefined();
    expect(statusBar).toHaveBeenLastCalledWith(false);
    // The same round trip as before, but after an explicit close, so coming back must not bring
    // the player up.
    await act(async () => ref.navigate('Cart'));
    await act(async () => ref.goBack());
    expect(playerTitle()).toBeUndefined();
  });

  it('reopens the player when the screen is left and come back to before it draws again', async () => {
    // Left for the cart and come back to before React draws again (see screenNavigation).
    const nav = screenNavigation({ focused: true });
    // Here the callback only records the action and moves nowhere. Leaving and returning are
    // driven by `nav.leftAndBack()` instead.
    const actions: any[] = [];
    render(
      <NavigationContext.Provider value={nav.navigation}>
        <Bubble attributes={{ pageType: 'INDEX' }} />
        <WidgetOverlay onAction={async action => actions.push(action)} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('video-bubble'));
    fireEvent.press(screen.getByTestId('video-overlay-next'));
    fireEvent.press(screen.getByTestId('video-overlay-cart'));
    await act(async () => {});
    expect(actions).toEqual([{ action: 'OPEN_CART' }]);
    // The player goes away on the cart press itself, before the screen has been left.
    expect(playerTitle()).toBeUndefined();
    nav.leftAndBack();
    expect(playerTitle()).toBe('Two-tone lips with the Lip Liner Duo');
  });

  it('turns share, product, page and add into actions; an unavailable variant adds nothing', async () => {
    // The shop domain set here becomes the host of the shared product link.
    videoCommerce.initApp({ shop_domain: 'verdalune.myshopify.com' });
    const { actions } = mountTwoScreens();
    fireEvent.press(await screen.findByTestId('video-bubble'));
    fireEvent.press(screen.getByTestId('video-overlay-share'));
    await act(async () => {
      // The unavailable variant goes first, so an action wrongly raised for it would show up ahead
      // of the valid one in the exact list below.
      await videoCommerceControls.fire('onAddToCart', {
        product: { id: '8009', title: 'Cedar Ember', variants: [] },
        variant: { id: '800901', available: false },
      });
      await videoCommerceControls.fire('onAddToCart', {
        product: { id: '8001', title: 'Oud Royale', variants: [] },
        variant: { id: '800101', available: true },
      });
    });
    videoCommerceControls.fire('onRedirectToPage', 'about');
    fireEvent.press(screen.getByTestId('video-product-8001'));
    await act(async () => {});
    expect(actions).toEqual([
      {
        action: 'SHARE_ITEM',
        params: {
          message: 'Oud Royale in sixty seconds',
          url: 'https://verdalune.myshopify.com/products/oud-royale',
        },
      },
      {
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: 'gid://shopify/Product/8001' } },
          variant: { node: { id: 'gid://shopify/ProductVariant/800101' } },
          quantity: 1,
          customAttributes: [{ key: '_y', value: 'viewer-7' }],
        },
      },
      { action: 'OPEN_INAPP_PAGE', pageId: 'about' },
      { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/8001' },
    ]);
  });
});
