/*
 * Tests the block that sets the header picture by rendering it in a page and reading
 * `headerRemoteImage` from the page state. The colour scheme comes from a mocked hook that reads a
 * shared variable, which is set back to dark before each case.
 */
import {
  appPluginStoreApi,
  syncBlockStore,
  type BlockRecord,
} from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import React from 'react';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables.
 */
let mockScheme: 'dark' | 'light' = 'dark';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a new value takes effect at the next render.
  default: () => mockScheme,
}));

const handler = (attributes: Record<string, any>): BlockRecord => ({
  name: 'kestrova/header-icon-handler',
  clientId: 'header-icon',
  attributes,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockScheme = 'dark';
  appPluginStoreApi()
    .getState()
    .setPlugins({
      'app-branding': {
        id: 'app-branding',
        settings: { isSystemThemeSwitchEnabled: true },
      },
    });
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('HeaderIconHandler', () => {
  it.each([
    ['SALE in the dark scheme', { iconName: 'SALE' }, 'SALE_DARK'],
    ['no iconName', {}, 'APP_TITLE_IMAGE_DARK'],
    ['an empty iconName', { iconName: '' }, undefined],
  ])('stores the header picture for %s', (_label, attributes, stored) => {
    const { pageState } = renderInPage(
      <BlocksView inAppPage={{ blocks: [handler(attributes)] }} />,
    );
    // For an empty name the effect skips the setter, which leaves the state undefined.
    expect(pageState!.getState().headerRemoteImage).toBe(stored);
  });

  it('does not rewrite the name when the scheme changes while it stays mounted, and does when the name changes', () => {
    const page = (iconName: string) => ({ blocks: [handler({ iconName })] });
    const view = renderInPage(<BlocksView inAppPage={page('SALE')} />);
    mockScheme = 'light';
    view.rerender(<BlocksView inAppPage={page('SALE')} />);
    expect(view.pageState!.getState().headerRemoteImage).toBe('SALE_DARK');
    view.rerender(<BlocksView inAppPage={page('GIFTS')} />);
    // The setter is refreshed on each render, so the new name gets the light scheme now in force.
    expect(view.pageState!.getState().headerRemoteImage).toBe('GIFTS_LIGHT');
  });
});
