/*
 * Draws one page fetched from the platform sandbox through the block renderer, inside a real
 * navigator, and checks what the kit blocks put on screen. A test first awaits
 * `startWithKitBlocks`, which registers the views, selects the project and returns the page's
 * blocks, then hands them to `renderAs`, which mounts them and returns the action mock. The kind
 * of navigator is a parameter because the empty cart block is expected to offer its button on a
 * stack screen and to leave it out in a bottom tab.
 */
import {
  fetchInAppPage,
  setProject,
  type BlockRecord,
} from '@kestrova-kit/core';
import { BlocksView, registerCoreBlocks } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { EmptyBlock } from '../empty-block/EmptyBlock';
import { ActionBar } from './ActionBar';
import { Divider } from './Divider';
import { LayoutIcon } from './LayoutIcon';
import { RichText } from './RichText';
import { Spacer } from './Spacer';
import { TableCell } from './TableCell';
import { TextList } from './TextList';

/**
 * Called as a function at the point of use, so the project id is read while a test runs and not
 * while the module loads.
 */
const sandbox = setupPlatformSandbox();

// Log and warn are muted for the length of a test, while `console.error` stays audible; restoring
// afterwards keeps the spies from carrying over into the next test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Registers the core blocks and the kit views under the block names the store's block table binds. */
async function startWithKitBlocks(): Promise<BlockRecord[]> {
  registerCoreBlocks();
  registerTestBlocks({
    'kestrova/layout-icon': LayoutIcon,
    'kestrova/spacer': Spacer,
    'kestrova/divider': Divider,
    'kestrova/table-cell': TableCell,
    'kestrova/list': TextList,
    'kestrova/rich-text': RichText,
    'kestrova/actionbar': ActionBar,
    'shopify/empty-block': EmptyBlock,
  });
  // The fetch below is given a page name and no project, so the project has to be set, and
  // awaited, before it.
  await setProject({ id: sandbox().projectId });
  const page = await fetchInAppPage('kit-basics');
  return page!.blocks!;
}

function renderAs(kind: 'stack' | 'tab', blocks: BlockRecord[]) {
  const onAction = jest.fn();
  // Closes over the blocks and the mock, so the navigator can mount it without passing props.
  const Page = () => (
    <BlocksView
      inAppPage={{ blocks, attributes: { renderType: 'normal' } }}
      onAction={onAction}
    />
  );
  const Navigator =
    kind === 'stack' ? createStackNavigator() : createBottomTabNavigator();
  renderInPage(
    <NavigationContainer>
      <Navigator.Navigator>
        <Navigator.Screen name="kit-basics" component={Page} />
      </Navigator.Navigator>
    </NavigationContainer>,
  );
  return onAction;
}

describe('the kit page of the sandbox, drawn through the block renderer', () => {
  it('draws count badges only for counts that are set, the "0" text included', async () => {
    renderAs('stack', await startWithKitBlocks());
    await waitFor(() => screen.getByTestId('toolbaricon-kit-cart-full'));
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('toolbaricon-badge-kit-cart-empty')).toBeNull();
    expect(
      within(screen.getByTestId('toolbaricon-badge-kit-cart-zero')).getByText(
        '0',
      ),
    ).toBeTruthy();
    const full = screen.getByTestId('toolbaricon-badge-kit-cart-full');
    expect(within(full).getByText('12')).toBeTruthy();
    // The count is drawn in the kit's "10" size.
    expect(
      StyleSheet.flatten(within(full).getByText('12').props.style).fontSize,
    ).toBe(10);
  });

  it('reads the spacer height "24px" as 24 and decodes the HTML paragraph', async () => {
    renderAs('stack', await startWithKitBlocks());
    const spacer = await waitFor(() => screen.getByTestId('kit-spacer-spacer'));
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(24);
    expect(screen.getByText(/their states\./)).toBeTruthy();
    expect(screen.getByText('Verdalune')).toBeTruthy();
  });

  it('offers the empty cart button on a stack screen, which goes back', async () => {
    const onAction = renderAs('stack', await startWithKitBlocks());
    await waitFor(() => screen.getByText('Your Cart is Empty'));
    expect(screen.getByTestId('empty-cart-drawing')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    // The mock merely records the action, so this checks the record handed to `onAction` and not a
    // change of screen.
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });

  it('shows the empty cart without a button in a bottom tab', async () => {
    renderAs('tab', await startWithKitBlocks());
    await waitFor(() => screen.getByText('Your Cart is Empty'));
    expect(screen.getByTestId('empty-cart-drawing')).toBeTruthy();
    // The title and drawing were found above, so null here means the button was left out, not that
    // the block is still to be drawn.
    expect(screen.queryByText('Continue Shopping')).toBeNull();
  });
});
