import { Feather } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ErrorLayout } from './ErrorLayout';
import { NoBLockView } from './NoBLockView';

function renderError(attributes: Record<string, any>) {
  return render(<ErrorLayout {...({ attributes } as any)} />);
}

beforeAll(() => Feather.loadFont());

describe('ErrorLayout', () => {
  it('shows the cloud-off circle, the error text and a RETRY that calls back once per tap', () => {
    const onErrorRetry = jest.fn();
    renderError({
      error: { message: 'timeout' },
      errorText: 'Something went wrong',
      onErrorRetry,
      otherProps: { testID: 'list-1' },
    });
    // Its own light ground: the dark text stays legible on a dark page.
    expect(
      StyleSheet.flatten(screen.getByTestId('list-1').props.style),
    ).toMatchObject({
      backgroundColor: '#fff',
    });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'cloud-off',
      color: '#FF3524',
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    fireEvent.press(screen.getByText('RETRY'));
    expect(onErrorRetry).toHaveBeenCalledTimes(2);
  });

  // Any set error shows the error view, also errors without own keys such as Error instances.
  it.each([
    ['an empty record', {}],
    ['true', true],
    ['an Error', new Error('offline')],
    ['a text', 'offline'],
  ])('shows the error view for %s, even with empty set', (_label, error) => {
    renderError({ error, empty: true, errorText: 'Failed' });
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('empty-box')).toBeNull();
  });

  it('shows the empty box and the translated empty text, and Continue Shopping when a retry is given', () => {
    const emptyRetry = jest.fn();
    renderError({ empty: true, emptyText: 'No items', emptyRetry });
    expect(screen.getByTestId('empty-box')).toBeTruthy();
    expect(screen.getByText('No items')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(emptyRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty with showEmptyView false', { empty: true, showEmptyView: false }],
    ['no flags at all', {}],
    ['error false and empty false', { error: false, empty: false }],
  ])('renders nothing for %s', (_label, attributes) => {
    renderError(attributes);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the message of a blank view without icon, and a grey circle with one', () => {
    renderError({ blank: true, message: 'Nothing here yet' });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    screen.unmount();
    renderError({ blank: true, message: 'Search', iconName: 'search' });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'search',
      color: '#A9AEB7',
    });
  });
});

describe('NoBLockView', () => {
  it('names the missing block and toggles each section independently', () => {
    const block = { name: 'kestrova/core-drawer-menu', clientId: 'b1' };
    render(<NoBLockView block={block} computedAttributes={{ size: 2 }} />);
    expect(
      screen.getByText('kestrova/core-drawer-menu Not Found'),
    ).toBeTruthy();
    expect(screen.queryByText(/"clientId": "b1"/)).toBeNull();
    fireEvent.press(screen.getByText('Block'));
    expect(screen.getByText(/"clientId": "b1"/)).toBeTruthy();
    expect(screen.queryByText(/"size": 2/)).toBeNull();
    expect(screen.getAllByText('▲')).toHaveLength(1);
    fireEvent.press(screen.getByText('Block'));
    expect(screen.getAllByText('▼')).toHaveLength(2);
  });
});
