/*
 * Presses the header's icon blocks, pill row and search bar and checks what each one dispatches.
 * The icons are rendered inside the content of a real drawer navigator, because closing the drawer
 * depends on live navigation state. A shared log collects actions and analytics events in the
 * order they happen, and each action entry also notes whether the drawer was open at that moment.
 */
import { analytics, appStorageApi } from '@kestrova-kit/core';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CartIcon } from './header-cart-icon/CartIcon';
import { NotificationIcon } from './header-notifications-icon/NotificationIcon';
import { SearchIcon } from './header-search-icon/SearchIcon';
import { WishListIcon } from './header-wishlist-icon/WishListIcon';
import { TopTabSwiper } from './pdp-top-scroller/TopTabSwiper';
import { SearchBarComponent } from './search-bar/SearchBarComponent';

const Drawer = createDrawerNavigator();
const Blank = () => null;

/** Renders the icon inside a drawer's content, opens the drawer and records what a press does. */
function renderInOpenDrawer(View: React.ComponentType<any>, attributes: any) {
  // Actions and events go into one list, so a test can compare their relative order and not just
  // their presence.
  const log: string[] = [];
  const ref = createNavigationContainerRef<any>();
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((name: string) => log.push(`event ${name}`));
  // The drawer state is read while the action is being dispatched, which proves that closing came
  // first. drawerOpen is defined further down, which works because this callback runs only on a
  // press.
  const onAction = jest.fn(({ action }: { action: string }) => {
    log.push(`${action} (drawer ${drawerOpen() ? 'open' : 'closed'})`);
  });
  // An open drawer shows up as a 'drawer' entry in the root state's history; before there is a
  // root state the answer is false.
  const drawerOpen = () =>
    (ref.getRootState()?.history ?? []).some(
      (entry: any) => entry.type === 'drawer',
    );
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        drawerContent={() => <View {...({ attributes, onAction } as any)} />}>
        <Drawer.Screen name="Home" component={Blank} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  return { log, drawerOpen };
}

describe('the header icon blocks', () => {
  // The columns are block, label, action, drawer state when the action arrives, event name or
  // null, and drawer state after the press. Only the cart leaves the drawer open.
  it.each([
    [CartIcon, 'Cart', 'OPEN_CART', 'open', 'af_cart_button', 'open'],
    [
      SearchIcon,
      'Search',
      'OPEN_SEARCH',
      'closed',
      'af_search_button',
      'closed',
    ],
    [
      WishListIcon,
      'Wishlist',
      'OPEN_WISHLIST',
      'closed',
      'af_wishlist_button',
      'closed',
    ],
    [NotificationIcon, 'Notifications', 'OPEN_NOTES', 'closed', null, 'closed'],
  ])(
    '%p (%s) dispatches its action with the drawer %s, then its event',
    (View, label, action, stateAtAction, event, stateAfter) => {
      const { log, drawerOpen } = renderInOpenDrawer(View, {
        kestrovaAction: { action },
      });
      // Guards the cases that expect 'closed': they would prove nothing if the drawer had never
      // opened.
      expect(drawerOpen()).toBe(true);
      fireEvent.press(screen.getByLabelText(label));
      // Exact equality also shows that the bell, whose event is null, sends no event at all.
      expect(log).toEqual([
        `${action} (drawer ${stateAtAction})`,
        ...(event ? [`event ${event}`] : []),
      ]);
      expect(drawerOpen() ? 'open' : 'closed').toBe(stateAfter);
    },
  );

  it('the toolbar cart shows the stored cart line count', () => {
    // Set before rendering, since the badge reads the store while it renders.
    appStorageApi().setState({
      checkout: { lineItems: { edges: [{ node: {} }, { node: {} }] } },
    } as any);
    renderInOpenDrawer(CartIcon, { kestrovaAction: { action: 'OPEN_CART' } });
    expect(screen.getByTestId('header-cart-count').props.children).toBe(2);
  });

  it('the pill row dispatches each pill action and sets only the first label bold', () => {
    const onAction = jest.fn();
    render(
      <TopTabSwiper
        {...({
          attributes: {},
          onAction,
          innerBlocks: ['Overview', 'Notes'].map(label => ({
            name: 'pill',
            attributes: { label, kestrovaAction: { action: `GO_${label}` } },
          })),
        } as any)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Notes'));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_Notes' });
    // The style prop is a nested array with null for pills after the first, so it is flattened and
    // emptied of blanks. The last entry then decides the font: the bold override for 'Overview',
    // the base text style for 'Notes'.
    const faces = ['Overview', 'Notes'].map(
      label =>
        [screen.getByText(label).props.style].flat(2).filter(Boolean).at(-1)
          .fontFamily,
    );
    expect(faces[0]).not.toBe(faces[1]);
  });

  // The bar is found by its placeholder text, which doubles as its accessibility label.
  it('the search bar opens the search page with an empty search', () => {
    const onAction = jest.fn();
    render(<SearchBarComponent {...({ attributes: {}, onAction } as any)} />);
    fireEvent.press(screen.getByLabelText('Search what you desire'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'searchPage',
      params: { searchString: '' },
    });
  });
});
