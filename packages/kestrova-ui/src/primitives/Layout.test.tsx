/*
 * Checks what the loading container shows and in which order its choices win: the caller's
 * component, then the branding spinner, then a skeleton. It also covers the image's choice of
 * source and the offer strip drawn without props. The loading cases that depend on branding write
 * the setting to the plugin store before rendering.
 */
import { appPluginStoreApi } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { OfferCarousal } from '../countdown/OfferCarousal';
import { AppImage } from './AppImage';
import { Layout } from './Layout';

/**
 * Stores the flag under the same path that the container selects: `plugins`, then "app-branding",
 * then `settings`.
 */
function brandingLoadingStyle(on: boolean) {
  appPluginStoreApi().setState({
    plugins: {
      'app-branding': {
        id: 'app-branding',
        settings: { defaultLoadingStyle: on },
      },
    },
  });
}

describe('Layout', () => {
  it.each([
    [false, 'skeleton-product-grid'],
    [true, 'kit-loading-spinner'],
  ])('while loading with defaultLoadingStyle %s shows %s', (on, testId) => {
    brandingLoadingStyle(on);
    renderInPage(
      <Layout
        loading
        loadingLayout="product-grid"
        testID="box"
        style={{ margin: 3 }}>
        <Text>content</Text>
      </Layout>,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // The view props, `testID` among them, go to the wrapper around the skeleton but not to the
    // spinner's view, so "box" is found exactly when the setting is off.
    expect(!!screen.queryByTestId('box')).toBe(!on);
  });

  // The spinner is switched on so that the test proves the order: the caller's component is
  // returned first, with no wrapper around it.
  it('shows only the loading component, even with the branding spinner on', () => {
    brandingLoadingStyle(true);
    renderInPage(
      <Layout loading testID="box" loadingComponent={() => <Text>wait</Text>}>
        <Text>content</Text>
      </Layout>,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.queryByTestId('kit-loading-spinner')).toBeNull();
  });

  it('falls back to the four-box skeleton for an unknown layout', () => {
    renderInPage(<Layout loading loadingLayout="carousel" />);
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
  });
});

describe('AppImage and OfferCarousal', () => {
  // The number 7 takes the place of a packaged image, which React Native refers to by number.
  it('prefers `uri` over `src`', () => {
    renderInPage(
      <AppImage testID="img" uri="https://cdn.example/a.png" src={7} />,
    );
    expect(screen.getByTestId('img').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });

  it('shows "Offers" on its default background with three offer cards', () => {
    renderInPage(<OfferCarousal />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('offer-carousal').props.style)
        .backgroundColor,
    ).toBe('#f2ffc9');
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
  });
});
