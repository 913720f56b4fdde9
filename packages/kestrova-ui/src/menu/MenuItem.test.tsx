/*
 * Exercises the drawer menu through presses on drawn rows, with one shared entry tree and a
 * recorder in place of the action handler. Each test renders anew through the same helper, waits
 * for the first row with findByText because the menu fills its level in an effect after the first
 * draw, then presses down or back and checks the recorded actions. The leaf test also listens on
 * the event bus and on the tracked events, since a collection press reports to both.
 */
import { Feather } from '@expo/vector-icons';
import { onEvent } from '@kestrova-kit/core';
import { recordTrackedEvents, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuItem } from './MenuItem';

/**
 * Kept outside the tree so that a test can compare this very object before and after a press. It
 * has no nodes field, which is what makes its press report a category click.
 */
const sale = {
  title: 'Sale',
  action: { type: 'OPEN_COLLECTION', params: { handle: 'sale' } },
};
/**
 * Covers the three forms an entry can take: Perfume has children and opens a level, Home has no
 * nodes field, and Gifts has an empty list. The last two are both leaves but differ in chevron and
 * click reporting.
 */
const entries = [
  {
    title: 'Perfume',
    nodes: [
      {
        title: 'Floral',
        nodes: [
          {
            title: 'Rose',
            action: { type: 'OPEN_COLLECTION', params: { handle: 'rose' } },
            nodes: [],
          },
        ],
      },
      sale,
    ],
  },
  {
    title: 'Home',
    action: { type: 'OPEN_IN_APP_PAGE', params: { id: 'home' } },
  },
  {
    title: 'Gifts',
    action: {
      type: 'OPEN_COLLECTION',
      params: { title: 'Gift sets', label: 'Gifts' },
    },
    nodes: [],
  },
];

function renderMenu(items: unknown) {
  // Filled in call order and returned by reference, so presses made after the return still show up
  // in it.
  const actions: any[] = [];
  renderInPage(
    <MenuItem
      clientId="drawer"
      attributes={{ items }}
      onAction={action => actions.push(action)}
    />,
  );
  return actions;
}

describe('MenuItem', () => {
  it.each([
    ['{blocks: [{data}]}', { blocks: [{ data: entries }] }],
    ['{blocks: entries}', { blocks: entries }],
  ])('reads its entries from %s', async (_, items) => {
    renderMenu(items);
    expect(await screen.findByText('Perfume')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('goes two levels deep and back to the top with two back presses', async () => {
    renderMenu(entries);
    fireEvent.press(await screen.findByText('Perfume'));
    fireEvent.press(screen.getByText('Floral'));
    expect(screen.getByText('Rose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(screen.getByText('Sale')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(screen.getByText('Home')).toBeTruthy();
    // The top level carries an empty title, so it draws no back row.
    expect(screen.queryByTestId('menu-back')).toBeNull();
  });

  it('a leaf fires drawerCategoryClick, dispatches a copy with title and label, toggles the drawer and leaves the entry unchanged', async () => {
    const heard = jest.fn();
    onEvent('drawerCategoryClick', heard);
    const tracked = recordTrackedEvents();
    // A deep copy, as a second reference to the same object would change along with it and prove
    // nothing.
    const before = JSON.parse(JSON.stringify(sale));
    const actions = renderMenu(entries);
    fireEvent.press(await screen.findByText('Perfume'));
    fireEvent.press(screen.getByText('Sale'));
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(actions).toEqual([
      {
        type: 'OPEN_COLLECTION',
        params: { handle: 'sale', title: 'Sale', label: 'Sale' },
      },
      { action: 'TOGGLE_DRAWER' },
    ]);
    expect(sale).toEqual(before);
    expect(heard).toHaveBeenCalledWith({
      title: 'Sale',
      action: 'OPEN_COLLECTION',
    });
    await tracked.settled();
    expect(
      tracked.events.map(event => [event.name, event.params]),
    ).toContainEqual([
      'drawerCategoryClick',
      { title: 'Sale', action: 'OPEN_COLLECTION' },
    ]);
    // Back at the top level after the dispatch.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('turns the home page into OPEN_HOME, keeps given titles and shows no chevron on an empty leaf', async () => {
    const actions = renderMenu(entries);
    fireEvent.press(await screen.findByText('Home'));
    fireEvent.press(screen.getByText('Gifts'));
    // Each leaf press dispatches two actions, its own and the drawer toggle, so two presses give
    // four: index 0 belongs to Home and index 2 to Gifts.
    await waitFor(() => expect(actions).toHaveLength(4));
    expect(actions[0]).toEqual({
      action: 'OPEN_HOME',
      params: { replacePage: true },
    });
    expect(actions[2].params).toEqual({ title: 'Gift sets', label: 'Gifts' });
    // Perfume (children) and Home (no nodes field) show one; Gifts (an empty list) none.
    const chevrons = screen
      .UNSAFE_queryAllByType(Feather)
      .filter(icon => icon.props.name === 'chevron-right');
    expect(chevrons).toHaveLength(2);
  });
});
