/*
 * Checks the product page header from the outside: which titles show the search icon, what each
 * button dispatches and in which order, and how the badge follows the stored cart. Actions and
 * analytics events land in one log, and cart contents are written straight into the app's store
 * before rendering.
 */
import { analytics, appStorageApi } from '@kestrova-kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { VerdaluneHeader } from './VerdaluneHeader';

function renderHeader(attributes: Record<string, unknown>) {
  const log: string[] = [];
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((name: string) => log.push(`event ${name}`));
  const onAction = jest.fn(({ action }: { action: string }) => {
    log.push(action);
  });
  render(<VerdaluneHeader {...({ attributes, onAction } as any)} />);
  return log;
}

/**
 * Makes one line per quantity, so [3, 1] stands for two lines holding four units.
 */
function storeLines(quantities: number[]) {
  appStorageApi().setState({
    checkout: {
      lineItems: {
        edges: quantities.map((quantity, i) => ({
          node: { id: `line-${i}`, quantity },
        })),
      },
    },
  } as any);
}

describe('VerdaluneHeader', () => {
  // The cart button is expected with every title, whether or not search is shown.
  it.each([
    [{ title: 'PRODUCT DETAILS' }, true],
    [{ title: 'ZELVAR PRODUCT' }, false],
    [{ title: 'LIPS GLOSS PRODUCT' }, false],
    [{ title: 'LIPS GLOSS PRODUCT', isDark: true }, false],
  ])('%j shows the search icon: %p', (attributes, search) => {
    renderHeader(attributes);
    expect(screen.queryByLabelText('Search') !== null).toBe(search);
    expect(screen.getByLabelText('Cart')).toBeTruthy();
  });

  it('dispatches back, home after the logo event, search and cart', () => {
    const log = renderHeader({ title: 'PRODUCT DETAILS' });
    for (const label of ['Back', 'Home', 'Search', 'Cart']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    // Exact equality shows that the logo alone sends an event here, and sends it before its
    // action.
    expect(log).toEqual([
      'GO_BACK',
      'event af_QZ_logo',
      'GO_TO_HOME',
      'OPEN_SEARCH',
      'OPEN_CART',
    ]);
  });

  // The counts are lines, not units: a single line of quantity 3 gives 1.
  it.each([
    [[], null],
    [[3], '1'],
    [[3, 1], '2'],
  ])('a cart of lines %j shows the badge %p', (quantities, badge) => {
    storeLines(quantities);
    renderHeader({ title: 'ZELVAR PRODUCT' });
    // The query form returns null when the badge is absent, which is what the empty cart expects.
    const shown = screen.queryByTestId('header-cart-count');
    // The badge renders a number, so the table's text value is converted before comparing.
    expect(shown ? shown.props.children : null).toBe(
      badge === null ? null : Number(badge),
    );
  });
});
