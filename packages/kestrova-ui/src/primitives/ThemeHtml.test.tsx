/*
 * Renders HTML through the text component and checks image scaling, dropped tags, the bold face,
 * and the way a tapped link travels to a store action or to the system. Installed fakes answer the
 * link mapping, and some tests replace its `getActionFromURL` to make it fail or find nothing. The
 * window size and the console are mocked around each test.
 */
import { kestrova } from '@kestrova-kit/core';
import { navigationRef } from '@kestrova-kit/shell';
import { installKitCommerceFakes } from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { ThemeText } from './ThemeText';

const Stack = createTestStack();

beforeEach(() => {
  // Silences the output and also records it: the failed mapping test waits for a call to this
  // mock.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fixes the window at 400 wide, which the expected image sizes rely on.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/** Draws the HTML on a mounted navigation container, so dispatched actions reach their handlers. */
function renderHtml(html: string) {
  // Built anew on each call, so the screen closes over the HTML of its own test.
  const Screen = () => (
    <View>
      <ThemeText html clientId="html">
        {html}
      </ThemeText>
    </View>
  );
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ThemeText in HTML mode', () => {
  // The limit is 400 - 25 = 375. An image of 1200 by 600 is scaled by 375 / 1200 = 0.3125, giving
  // 375 by 187.5; one 300 wide is under the limit and is not enlarged.
  it.each([
    ['a wide image is scaled to the window less 25', 1200, 600, 375, 187.5],
    ['a narrow image keeps its size', 300, 200, 300, 200],
  ])('%s', async (_, width, height, shownWidth, shownHeight) => {
    renderHtml(
      `<img src="https://cdn.example/a.png" width="${width}" height="${height}">`,
    );
    const image = await screen.findByTestId('html-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: shownWidth,
      height: shownHeight,
    });
  });

  // The weight is expected to be normal because the bold font family alone carries the thickness.
  // The final query would match text leaked from either the script or the style tag.
  it('never runs or shows a script or a style, and draws bold text in the bold face', async () => {
    renderHtml(
      '<style>p{color:red}</style><p>Oud <b>noir</b></p><script>alert(1)</script>',
    );
    const bold = await screen.findByText('noir');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({
      fontFamily: 'SFProDisplay-Bold',
      fontWeight: 'normal',
    });
    expect(screen.queryByText(/alert|color:red/)).toBeNull();
  });

  // The handler is registered before the tap so that the dispatched action finds it. The fake's
  // `linkCalls` then shows that the address went through the store's mapping once.
  it('dispatches the action the store maps a tapped link to', async () => {
    const fakes = installKitCommerceFakes();
    const opened = jest.fn();
    kestrova.actions.registerAction('OPEN_WEBVIEW', opened);
    renderHtml(
      '<p><a href="https://verdalune.example/pages/care">Care</a></p>',
    );
    fireEvent.press(await screen.findByText('Care'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0]).toEqual({
      action: 'OPEN_WEBVIEW',
      params: { url: 'https://verdalune.example/pages/care' },
    });
    expect(fakes.linkCalls).toEqual(['https://verdalune.example/pages/care']);
  });

  it.each([
    ['tel:+911234567890', true],
    ['https://verdalune.example', true],
    ['data:text/html,hello', false],
    ['intent://scan#Intent;end', false],
  ])(
    'hands %s to the system when the mapping fails: %s',
    async (href, handed) => {
      // Makes the mapping reject, which leads to the fallback: the phone and web links are handed
      // on, the "data:" and "intent:" ones are not.
      installKitCommerceFakes({
        getActionFromURL: async () => {
          throw new Error('no parser');
        },
      });
      // If `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, so
      // the record is cleared before the tap.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      renderHtml(`<p><a href="${href}">Link</a></p>`);
      fireEvent.press(await screen.findByText('Link'));
      // The log call happens in every row, so it can be awaited even where no `openURL` call is
      // expected.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'ThemeText: the link could not be mapped',
          'Error: no parser',
        ),
      );
      expect(openURL.mock.calls).toEqual(handed ? [[href]] : []);
    },
  );

  it('does nothing for a link the store maps to no action', async () => {
    installKitCommerceFakes({ getActionFromURL: async () => undefined });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const handled = jest.fn();
    kestrova.actions.registerAction('OPEN_WEBVIEW', handled);
    renderHtml('<p><a href="mailto:care@verdalune.example">Mail</a></p>');
    fireEvent.press(await screen.findByText('Mail'));
    // A zero timeout runs after the promise callbacks already queued, giving the tap's
    // asynchronous work a chance to run before the checks that nothing was called.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
    expect(handled).not.toHaveBeenCalled();
  });
});
