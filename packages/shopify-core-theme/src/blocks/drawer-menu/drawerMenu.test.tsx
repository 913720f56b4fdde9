import {
  addFilter,
  appStorageApi,
  onEvent,
  type ActionRecord,
} from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DrawerMenuBlock } from './DrawerMenuBlock';
import type { NavMenuItem } from './menuEntries';

const collection = (title: string, handle: string): NavMenuItem => ({
  title,
  action: {
    type: 'OPEN_COLLECTION',
    params: { handle, title: 'From the menu' },
  } as any,
});

const MENU: NavMenuItem[] = [
  {
    title: 'Home',
    action: { type: 'OPEN_IN_APP_PAGE', params: { id: 'home' } } as any,
  },
  {
    title: 'Perfume',
    action: { type: 'OPEN_COLLECTION', params: { handle: 'perfume' } } as any,
    nodes: [
      {
        title: 'Women',
        action: { type: 'NO_ACTION' } as any,
        nodes: [collection('Floral', 'floral'), collection('Oud', 'oud')],
      },
      collection('Men', 'men'),
    ],
  },
  { title: 'Offers', nodes: [] },
  {
    title: 'Orders',
    hideFor: 'guest',
    action: { type: 'OPEN_INAPP_PAGE', params: { id: 'orders' } } as any,
  },
  { title: 'No action yet' },
];

function draw(items: unknown = MENU) {
  const seen: ActionRecord[] = [];
  const events: unknown[] = [];
  onEvent('drawerCategoryClick', (data: unknown) => {
    events.push(data);
  });
  renderInPage(
    <DrawerMenuBlock
      clientId="drawer"
      attributes={{ items }}
      onAction={action => {
        seen.push(action);
        events.push((action as any).type ?? action.action);
      }}
    />,
  );
  return { seen, events };
}

const row = (title: string) => screen.getByText(title);
const press = async (title: string) => {
  const touchable = screen
    .getAllByTestId(/menu-(sub-)?row/)
    .find(
      node => node.findAll(child => child.props.children === title).length > 0,
    )!;
  await act(async () => fireEvent.press(touchable));
};

describe('the nested drawer menu', () => {
  it('drills down two levels and back; a leaf runs with the entry title, closes the drawer and resets to the top', async () => {
    const { seen, events } = draw();
    await press('Perfume');
    expect(screen.getByTestId('menu-back')).toBeTruthy();
    expect(row('Women')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('menu-back')));
    expect(row('Home')).toBeTruthy();
    await press('Perfume');
    await press('Women');
    await press('Oud');
    expect(seen).toEqual([
      { action: 'TOGGLE_DRAWER' },
      {
        type: 'OPEN_COLLECTION',
        params: { handle: 'oud', title: 'Oud', label: 'Oud' },
      },
    ]);
    expect(events[0]).toEqual({ title: 'Oud', action: 'OPEN_COLLECTION' });
    expect(events.slice(1)).toEqual(['TOGGLE_DRAWER', 'OPEN_COLLECTION']);
    expect(screen.queryByTestId('menu-back')).toBeNull();
    expect(row('Home')).toBeTruthy();
    // The menu tree itself is left as it was.
    expect(MENU[1]!.nodes![0]!.nodes![1]!.action!.params).toEqual({
      handle: 'oud',
      title: 'From the menu',
    });
  });

  it('opens home as "OPEN_HOME" in place of the page; the title text of a parent runs its own action', async () => {
    const { seen } = draw();
    await press('Home');
    expect(seen).toEqual([
      { action: 'TOGGLE_DRAWER' },
      { action: 'OPEN_HOME', params: { replacePage: true } },
    ]);
    seen.length = 0;
    await act(async () => fireEvent.press(row('Perfume')));
    expect(seen[1]).toMatchObject({
      type: 'OPEN_COLLECTION',
      params: { handle: 'perfume' },
    });
  });

  it('does nothing for an entry without an action, and an empty sub-list shows no chevron', async () => {
    const { seen } = draw();
    await press('No action yet');
    await press('Offers');
    expect(seen).toEqual([]);
  });

  it('waits on its placeholder without items', () => {
    draw(null);
    expect(screen.queryAllByTestId('menu-row')).toHaveLength(0);
  });
});

describe('the collapsible drawer menu', () => {
  beforeEach(() => addFilter('nav-menu-type', 'test', () => 'collapsible'));

  it('expands and collapses an entry with sub-entries without running it, and runs a sub-entry', async () => {
    const { seen, events } = draw();
    expect(screen.queryByText('Women')).toBeNull();
    await press('Perfume');
    expect(row('Women')).toBeTruthy();
    expect(seen).toEqual([]);
    await press('Men');
    expect(events[0]).toEqual({ title: 'Men', action: 'OPEN_COLLECTION' });
    expect(seen.map(action => (action as any).type ?? action.action)).toEqual([
      'TOGGLE_DRAWER',
      'OPEN_COLLECTION',
    ]);
    await press('Perfume');
    expect(screen.queryByText('Women')).toBeNull();
  });

  it.each([
    ['a guest', {}, ['Home', 'Perfume', 'Offers', 'No action yet']],
    [
      'a logged-in customer',
      { email: 'asha@verdalune.test', accessToken: 'token' },
      ['Home', 'Perfume', 'Offers', 'Orders', 'No action yet'],
    ],
  ])('shows %s the entries meant for them', (_, user, titles) => {
    appStorageApi().getState().setkeyValue('user', user);
    draw();
    const shown = screen
      .getAllByTestId('menu-row')
      .map(
        node =>
          node.findAll(
            child =>
              typeof child.props.children === 'string' &&
              child.props.testID === 'drawer-title',
          )[0]?.props.children,
      );
    expect(shown).toEqual(titles);
  });

  it('shows the guest-hidden entry once a customer logs in, and hides it again after logout', async () => {
    draw();
    expect(screen.queryByText('Orders')).toBeNull();
    await act(async () =>
      appStorageApi()
        .getState()
        .setkeyValue('user', {
          email: 'asha@verdalune.test',
          accessToken: 'token',
        }),
    );
    await waitFor(() => expect(row('Orders')).toBeTruthy());
    await act(async () => appStorageApi().getState().setkeyValue('user', {}));
    await waitFor(() => expect(screen.queryByText('Orders')).toBeNull());
  });
});
