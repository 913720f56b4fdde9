import { onEvent } from '@kestrova-kit/core';
import { setupTestSandbox } from '@kestrova-kit/sandbox';
import {
  waitForSandboxAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

// Axios's Node build, so the configuration and pages come over real sockets from the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const sandbox = setupTestSandbox({ projectDir: 'demo' });

describe('the app against the sandbox', () => {
  it('holds the splash, loads the demo project and shows the home page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    withBuildSettings({
      ...require('../build-settings.json'),
      api_host: sandbox().url,
    });
    const seen: string[] = [];
    for (const name of ['appOpen', 'app-loaded', 'all-plugins-activated']) {
      onEvent(name, () => seen.push(name), 'integration-test');
    }
    // The sandbox build: the demo's drawer is its platform page, not the store's default drawer.
    process.env.EXPO_PUBLIC_KESTROVA_BUILD = 'sandbox';
    // The project root draws the gate first; the registrations and the configuration load follow.
    const { CustomKestrovaApp } =
      require('./CustomKestrovaApp') as typeof import('./CustomKestrovaApp');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    render(<CustomKestrovaApp />);
    // The brand theme holds the splash for 4 s in every run, so the home page takes that longer.
    expect(
      await screen.findByText(
        'Fragrance for every hour',
        {},
        { timeout: 20000 },
      ),
    ).toBeTruthy();
    // The drawer's content is the demo's menu page, drawn though hidden while the drawer is closed.
    expect(
      await screen.findByText(
        'Fragrance care',
        { includeHiddenElements: true },
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(seen.filter(name => name === 'appOpen')).toHaveLength(1);
    expect(seen.filter(name => name === 'app-loaded')).toHaveLength(1);
    expect(seen.indexOf('all-plugins-activated')).toBeLessThan(
      seen.indexOf('app-loaded'),
    );

    // On "app-load" the Shopify storefront loads the shop record from the sandbox's Storefront API.
    const { shopConfig } =
      require('@kestrova-kit/shopify') as typeof import('@kestrova-kit/shopify');
    await waitFor(() => expect(shopConfig.get().shop?.name).toBe('Verdalune'), {
      timeout: 10000,
    });
    const [shopRequest] = sandbox().received({
      path: '/api/2025-01/graphql.json',
    }) as any[];
    expect(shopRequest?.body.query).toContain('query getShopDetails');
    expect(shopRequest?.headers['x-shopify-storefront-access-token']).toBe(
      'sandbox-storefront-token',
    );

    const config = sandbox().received({ path: '/projects/1001/v2/app-config' });
    expect(config).toHaveLength(1);
    expect(
      sandbox().received({ path: '/projects/1001/v2/in-app-pages/home' })
        .length,
    ).toBeGreaterThan(0);
    // The pages on screen go on reading their data.
    await waitForSandboxAnswers(sandbox());
  }, 40000);
});
