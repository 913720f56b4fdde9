/*
 * Exercises the drawer's menu, its analytics parameters and its header through rendered output and
 * recorded calls. Most menu cases go through `drawMenu`, which renders a list and hands back the
 * `onAction` mock, so a test presses a row by its text and then reads the mock's calls in order.
 * Tracked events are collected separately: recording has to start before the press, and the test
 * awaits `settled()` before it reads them. The parameter cases call `menuContentParams` directly,
 * with no rendering.
 */
import { onEvent } from '@kestrova-kit/core';
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DrawerHeader } from './DrawerHeader';
import { DrawerMenu } from './DrawerMenu';
import { menuContentParams } from './menuAnalytics';

/**
 * This one object is shared by every list `menu()` builds, so a press that wrote into its params
 * would carry over into later tests.
 */
const productD = {
  title: 'Midnight Oud',
  action: { type: 'OPEN_PRODUCT', params: { productId: 'oud-50' } },
};
/**
 * Builds a new list on each call: one parent with two leaves, then a leaf at the root. Having both
 * kinds at the top level lets a test tell by the visible titles which level is drawn.
 */
const menu = () => [
  {
    title: 'Perfumes',
    nodes: [
      {
        title: 'Attars',
        action: {
          type: 'OPEN_COLLECTION',
          params: { collectionHandle: 'attars' },
        },
      },
      {
        title: 'Eau de parfum',
        action: {
          type: 'OPEN_COLLECTION',
          params: { collectionHandle: 'edp' },
        },
      },
    ],
  },
  productD,
];

/**
 * The fixed `clientId` of "drawer" matters to the queries: the back row's test id is built from it
 * as "drawer-back", and the item rows are found under "drawer".
 */
function drawMenu(items: unknown = menu()) {
  const onAction = jest.fn();
  render(
    <DrawerMenu clientId="drawer" attributes={{ items }} onAction={onAction} />,
  );
  return onAction;
}

describe('DrawerMenu', () => {
  it('shows a parent children under a back row and goes back without dispatching', () => {
    const onAction = drawMenu();
    fireEvent.press(screen.getByText('Perfumes'));
    expect(screen.getByText('Attars')).toBeTruthy();
    // A level replaces the one above it, so the root's leaf must be gone while the children are
    // shown.
    expect(screen.queryByText('Midnight Oud')).toBeNull();
    expect(screen.getByTestId('drawer-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(screen.getByText('Midnight Oud')).toBeTruthy();
    // The root level has an empty title, and the back row is drawn only for a level with a title.
    expect(screen.queryByTestId('drawer-back')).toBeNull();
    // Moving down and up only changes the menu's own path. A leaf press would have sent at least
    // TOGGLE_DRAWER.
    expect(onAction).not.toHaveBeenCalled();
  });

  it('closes the drawer before a leaf runs, then reports it and dispatches a copy of its action with the title written in, and shows the root', async () => {
    const tracked = recordTrackedEvents();
    const items = menu();
    const onAction = drawMenu(items);
    fireEvent.press(screen.getByText('Midnight Oud'));
    const chosen = {
      type: 'OPEN_PRODUCT',
      params: {
        productId: 'oud-50',
        title: 'Midnight Oud',
        label: 'Midnight Oud',
      },
    };
    // Comparing the whole call list fixes both the order and the number of calls: the toggle comes
    // first, then the action, with nothing after them.
    expect(onAction.mock.calls).toEqual([
      [{ action: 'TOGGLE_DRAWER' }],
      [chosen],
    ]);
    // `items[1]` is the very record the menu was given. It must still hold only `productId`, since
    // `leafAction` writes the title into a spread copy of the params.
    expect((items[1] as typeof productD).action.params).toEqual({
      productId: 'oud-50',
    });
    await act(() => tracked.settled());
    expect(tracked.events).toEqual([
      {
        name: 'select_menu_content',
        params: {
          content_type: 'product',
          content_id: 'oud-50',
          title: 'Midnight Oud',
        },
        context: expect.objectContaining({ action: chosen }),
      },
    ]);
  });

  // `leafAction` keeps the params only when title and label are both truthy. With just the label
  // "L", the check fails and both are overwritten by the item's title, so "L" becomes "Gifts".
  it.each([
    [
      'both title and label',
      { title: 'T', label: 'L' },
      { title: 'T', label: 'L' },
    ],
    ['only a label', { label: 'L' }, { title: 'Gifts', label: 'Gifts' }],
  ])('a leaf whose params hold %s', (_label, params, written) => {
    const onAction = drawMenu([
      {
        title: 'Gifts',
        action: { type: 'OPEN_INAPP_PAGE', params: { ...params } },
      },
    ]);
    // The params hold only what the item gave and the written title and label.
    fireEvent.press(screen.getByText('Gifts'));
    // Call 0 is the drawer toggle, so the leaf's own action is call 1.
    expect(onAction.mock.calls[1][0].params).toEqual(written);
  });

  // The two spellings part ways for the id "home". OPEN_IN_APP_PAGE is turned into OPEN_HOME with
  // `replacePage` and tracks nothing, while OPEN_INAPP_PAGE takes the ordinary leaf path and
  // tracks one event.
  it.each([
    [
      'OPEN_IN_APP_PAGE',
      [
        { action: 'TOGGLE_DRAWER' },
        { action: 'OPEN_HOME', params: { replacePage: true } },
      ],
      0,
    ],
    [
      'OPEN_INAPP_PAGE',
      [
        { action: 'TOGGLE_DRAWER' },
        expect.objectContaining({ type: 'OPEN_INAPP_PAGE' }),
      ],
      1,
    ],
  ])('a home leaf of %s', async (type, calls, trackedCount) => {
    const tracked = recordTrackedEvents();
    const onAction = drawMenu([
      { title: 'Home', action: { type, params: { id: 'home' } } },
    ]);
    fireEvent.press(screen.getByText('Home'));
    expect(onAction.mock.calls.map(([a]) => a)).toEqual(calls);
    // Awaited for the untracked row too, so that a count of 0 is not merely read too early.
    await act(() => tracked.settled());
    expect(tracked.events).toHaveLength(trackedCount);
  });

  it('fires "drawerCategoryClick" only for a collection item without a nodes field; an empty nodes list has no chevron', async () => {
    const clicks: unknown[] = [];
    onEvent('drawerCategoryClick', (params: unknown) => clicks.push(params));
    drawMenu([
      { title: 'Attars', action: { type: 'OPEN_COLLECTION', params: {} } },
      {
        title: 'Sale',
        nodes: [],
        action: { type: 'OPEN_COLLECTION', params: {} },
      },
    ]);
    fireEvent.press(screen.getByText('Attars'));
    // The first press was a leaf, which put the menu back at its root, so this row is still there
    // to press. Its empty `nodes` list makes it a leaf as well, yet it must add no click.
    fireEvent.press(screen.getByText('Sale'));
    expect(clicks).toEqual([{ title: 'Attars', action: 'OPEN_COLLECTION' }]);
    const [attars, sale] = screen.getAllByTestId('drawer');
    const chevron = (row: any) =>
      row.findAll((n: any) => n.props.name === 'chevron-right').length > 0;
    expect(chevron(attars)).toBe(true);
    expect(chevron(sale)).toBe(false);
  });

  // A heading that reached the menu's choose step would have sent TOGGLE_DRAWER, so an empty mock
  // shows that the press stopped earlier.
  it('a section heading dispatches nothing; an item without an action only closes the drawer', () => {
    const onAction = drawMenu([
      { title: 'Discover', type: 'title' },
      { title: 'About us' },
    ]);
    fireEvent.press(screen.getByText('Discover'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('About us'));
    expect(onAction.mock.calls).toEqual([[{ action: 'TOGGLE_DRAWER' }]]);
  });

  it('reads root items from the first block data of a blocks record', () => {
    drawMenu({ blocks: [{ data: [{ title: 'From data' }] }] });
    expect(screen.getByText('From data')).toBeTruthy();
  });
});

describe('menu content parameters', () => {
  // The rows follow the fallback order of the ids: `collectionId` "c1" wins over the handle "h",
  // and `value` is used when neither is present. The last row names its action under `action`
  // instead of `type`, so it falls to the default of a page without an id.
  it.each([
    [
      {
        type: 'OPEN_COLLECTION',
        collectionId: 'c1',
        params: { collectionHandle: 'h' },
      },
      'collection',
      'c1',
    ],
    [{ type: 'OPEN_COLLECTION', params: { value: 'v' } }, 'collection', 'v'],
    [{ type: 'OPEN_IN_APP_PAGE', params: { id: 'about' } }, 'page', 'about'],
    [
      { type: 'OPEN_IN_WEBVIEW', url: 'https://x.test', params: {} },
      'webview',
      'https://x.test',
    ],
    [{ action: 'OPEN_PRODUCT', params: { productId: 'p' } }, 'page', undefined],
  ])('%j is %p %p', (action, type, id) => {
    const params = menuContentParams(action as any);
    expect(params.content_type).toBe(type);
    expect(params.content_id).toBe(id);
    // `toBe(undefined)` would also pass for a key that holds undefined; this checks that the key
    // itself is absent.
    expect('content_id' in params).toBe(id !== undefined);
  });
});

describe('DrawerHeader', () => {
  // `userName` is "Ana" in both rows, so the different text and action can only come from `user`.
  it.each([
    [{ name: 'Ana' }, 'Ana', 'OPEN_MY_ACCOUNT'],
    [{}, 'Login | Register', 'OPEN_LOGIN_PAGE'],
  ])('with user %j shows %p and opens %p', (user, text, action) => {
    const onAction = jest.fn();
    render(
      <DrawerHeader
        onAction={onAction}
        attributes={{ showLoginRegister: true, user, userName: 'Ana' }}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onAction).toHaveBeenCalledWith({ action });
  });

  // The user has a name here, so the missing account row is due to `showLoginRegister` alone.
  it('shows the background alone without showLoginRegister', () => {
    render(<DrawerHeader attributes={{ user: { name: 'Ana' } }} />);
    expect(screen.queryByTestId('-my-account')).toBeNull();
    expect(screen.getByTestId('drawer-header-background')).toBeTruthy();
  });
});
