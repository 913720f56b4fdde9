import { Feather } from '@expo/vector-icons';
import { appPluginStoreApi } from '@kestrova-kit/core';
import { registerTestBlocks, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator as Spinner, Text } from 'react-native';
import { ErrorLayout } from './ErrorLayout';
import { Layout } from './Layout';

beforeAll(() => Feather.loadFont());
beforeEach(() => registerTestBlocks({ 'kestrova/error-block': ErrorLayout }));

describe('Layout', () => {
  it('lets loading win over an error, without the container style', () => {
    renderInPage(
      <Layout
        loading
        error={{ message: 'x' }}
        testID="box"
        style={{ margin: 3 }}>
        <Text>content</Text>
      </Layout>,
    );
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('box').props.style).toBeUndefined();
  });

  it.each([
    ['home', 'skeleton-home'],
    ['Home', 'skeleton-normal'],
    ['product-grid', 'skeleton-product-grid'],
    ['grid', 'skeleton-grid'],
  ])('draws the %s loading layout as %s', (loadingLayout, id) => {
    renderInPage(<Layout loading loadingLayout={loadingLayout} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('uses a loading component, and the branded spinner when defaultLoadingStyle is set', () => {
    renderInPage(
      <Layout loading loadingComponent={() => <Text>own loader</Text>} />,
    );
    expect(screen.getByText('own loader')).toBeTruthy();
    screen.unmount();
    appPluginStoreApi().setState({
      plugins: {
        'app-branding': {
          id: 'app-branding',
          settings: { defaultLoadingStyle: true },
        },
      },
    });
    renderInPage(<Layout loading />);
    expect(screen.UNSAFE_getByType(Spinner).props.color).toBe('#000000');
    expect(screen.queryByTestId('skeleton-normal')).toBeNull();
  });

  it('renders its error through the registered error block with the default text and a retry', () => {
    const onErrorRetry = jest.fn();
    renderInPage(
      <Layout
        error={new Error('offline')}
        onErrorRetry={onErrorRetry}
        testID="list"
      />,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('list')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(onErrorRetry).toHaveBeenCalledTimes(1);
  });

  it('shows "No items" for an empty state and its children otherwise', () => {
    renderInPage(<Layout empty />);
    expect(screen.getByText('No items')).toBeTruthy();
    screen.unmount();
    renderInPage(
      <Layout style={{ padding: 2 }} testID="plain">
        <Text>child</Text>
      </Layout>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('plain').props.style).toEqual({ padding: 2 });
  });

  it('logs an action sent from its error view when it has no dispatcher', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    function ActionBlock({ onAction }: any) {
      return (
        <Text onPress={() => onAction({ action: 'RETRY_ORDER' })}>send</Text>
      );
    }
    registerTestBlocks({ 'kestrova/error-block': ActionBlock });
    renderInPage(<Layout blank message="m" />);
    fireEvent.press(screen.getByText('send'));
    expect(log).toHaveBeenCalledWith('Action cannot be performed');
  });
});
