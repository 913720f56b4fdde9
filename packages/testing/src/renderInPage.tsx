import { kestrova, syncBlockStore } from '@kestrova-kit/core';
import type * as Shell from '@kestrova-kit/shell';
import { render } from '@testing-library/react-native/pure';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  createStoresWrapper,
  type StoresWrapperOptions,
} from './renderHookInStores';

function ScreenProviders({ children }: { children?: ReactNode }) {
  // Loaded on use, so that the reset run before every test does not load the shell.
  const { AnimatedValueProvider, ThemeProvider } =
    require('@kestrova-kit/shell') as typeof Shell;
  return (
    <ThemeProvider>
      <AnimatedValueProvider>{children}</AnimatedValueProvider>
    </ThemeProvider>
  );
}

/**
 * Renders a view as a block screen shows it: inside the app-wide store, one screen's page
 * stores, the theme and the screen's scroll value. The stores are handed back for the test.
 */
export function renderInPage(
  ui: ReactElement,
  options: Omit<StoresWrapperOptions, 'inner'> = {},
) {
  const stores = createStoresWrapper({ ...options, inner: ScreenProviders });
  const rendered = render(ui, { wrapper: stores.wrapper });
  return { ...rendered, ...stores };
}

/** Registers block views through the registry and takes a fresh block-store snapshot. */
export function registerTestBlocks(
  views: Record<string, ComponentType<any>>,
): void {
  for (const [name, View] of Object.entries(views)) {
    kestrova.blocks.registerBlockType({ name, View });
  }
  syncBlockStore();
}
