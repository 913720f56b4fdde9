/*
 * Runs the "SHOW_MESSAGE" action through the shell's dispatcher and checks what the user would
 * see. A mounted app supplies the snackbar host, while alerts are read from the native SDKs'
 * system dialog controls. The first suite covers the choice between snackbar and alert,
 * translation, the button's action, the filter that can take over, bad input and competing
 * handlers. The second drives the snackbar store directly under fake timers. Each test gets a
 * freshly mounted app.
 */
import { addFilter, kestrova, type ActionDeps } from '@kestrova-kit/core';
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { handleAction, i18n, navigationRef } from '@kestrova-kit/shell';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KvThemeProvider } from '../theme/KvThemeProvider';
import { styles } from '../theme/styles';
import { addShowMessage, registerShowMessage } from './showMessage';
import { holdSnackbar, releaseSnackbar, showSnackbar } from './snackbarStore';

// Runs before any test dispatches. Later calls would do nothing because of the module's
// `registered` flag; the default returns after a core reset through `onCoreReset`.
registerShowMessage();

/** The app as far as messages go: the kit's provider (with its snackbar host) around the navigation container. */
function mountApp() {
  render(
    <KvThemeProvider styles={styles}>
      <NavigationContainer ref={navigationRef}>
        <Text>screen</Text>
      </NavigationContainer>
    </KvThemeProvider>,
  );
}

/**
 * Must be awaited: the dispatcher answers with a promise, and `act` applies the snackbar host's
 * state updates before the assertions look at the screen.
 */
const message = (params: Record<string, unknown> | undefined, deps = {}) =>
  act(() => handleAction({ action: 'SHOW_MESSAGE', params }, deps));

const letters = (count: number) => 'm'.repeat(count);

// The app has to be mounted first, because a snackbar is only drawn by the host inside the theme
// provider.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mountApp();
});
afterEach(() => jest.restoreAllMocks());

describe('"SHOW_MESSAGE" through the real dispatcher', () => {
  // The two rows sit on either side of the limit: 79 characters still fit a snackbar, 80 already
  // open an alert.
  it.each([
    [79, 'snackbar'],
    [80, 'alert'],
  ])('a title of %i characters shows as %s', async (length, form) => {
    await message({ title: letters(length) });
    const alert = systemDialogsControls.openAlert();
    if (form === 'snackbar') {
      expect(screen.getByTestId('snackbar')).toHaveTextContent(letters(length));
      expect(alert).toBeUndefined();
    } else {
      // The two forms exclude each other, so each branch also checks that the other form is
      // absent.
      expect(screen.queryByTestId('snackbar')).toBeNull();
      expect(alert).toMatchObject({
        title: 'Alert',
        message: letters(length),
        buttons: [{ text: 'OK' }],
      });
    }
  });

  it('chooses by the untranslated title and shows the translation', async () => {
    // The 70-character key is below the limit and its 90-character translation above it. Measuring
    // the translation would open an alert, so a snackbar holding 90 letters proves that the key is
    // what gets measured.
    const short = letters(70);
    i18n.addResource('en', 'translation', short, letters(90));
    await message({ title: short });
    expect(screen.getByTestId('snackbar')).toHaveTextContent(letters(90));
  });

  it("gives a short message a white button that dispatches its action with the message's own dependencies", async () => {
    // Collects the dependencies given to the button's action, to show that `pageState` travels
    // from the message's dispatch to the later press.
    const seen: Array<Partial<ActionDeps>> = [];
    kestrova.actions.registerAction('OPEN_CART', (_action, deps) => {
      seen.push(deps);
      return { status: 'success' };
    });
    await message(
      {
        title: 'Added to cart',
        buttonTitle: 'View Cart',
        buttonAction: { action: 'OPEN_CART' },
        message: 'never shown',
      },
      { pageState: { pageId: 'productDetail' } },
    );
    const button = screen.getByTestId('snackbar-action');
    expect(button).toHaveTextContent('View Cart');
    expect(screen.getByText('View Cart')).toHaveStyle({ color: 'white' });
    expect(screen.queryByText('never shown')).toBeNull();
    // The press starts another dispatch, so an async `act` lets its promise settle before `seen`
    // is read.
    await act(async () => fireEvent.press(button));
    expect(seen).toHaveLength(1);
    expect(seen[0]!.pageState).toEqual({ pageId: 'productDetail' });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it("offers a long message with an action only the alert's default button", async () => {
    const opened = jest.fn();
    kestrova.actions.registerAction('OPEN_CART', opened);
    await message({
      title: letters(120),
      buttonTitle: 'View Cart',
      buttonAction: { action: 'OPEN_CART' },
    });
    expect(systemDialogsControls.openAlert()?.buttons).toEqual([
      { text: 'OK' },
    ]);
    // Pressing the alert's button only closes it; `OPEN_CART` stays uncalled even though the
    // message carried it.
    systemDialogsControls.pressAlertButton();
    expect(opened).not.toHaveBeenCalled();
    expect(systemDialogsControls.openAlert()).toBeUndefined();
  });

  it('lets a filter that answers true show the message instead, with the texts translated', async () => {
    i18n.addResource('en', 'translation', 'Saved', 'Gespeichert');
    i18n.addResource('en', 'translation', 'Details', 'Einzelheiten');
    const offered: unknown[] = [];
    // Answering true marks the message as handled, so neither a snackbar nor an alert follows. The
    // filter gets the record after translation, together with the dependencies of the dispatch.
    addFilter(
      'change-kestrova-message-view-success',
      'theme-toast',
      (value: boolean, record: unknown, deps: Partial<ActionDeps>) => {
        offered.push({ record, pageId: deps.pageState?.pageId });
        return true;
      },
    );
    await message(
      { title: 'Saved', message: 'Details' },
      { pageState: { pageId: 'wishlist' } },
    );
    expect(offered).toEqual([
      {
        record: {
          title: 'Gespeichert',
          buttonTitle: undefined,
          buttonAction: undefined,
          message: 'Einzelheiten',
        },
        pageId: 'wishlist',
      },
    ]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(systemDialogsControls.openAlert()).toBeUndefined();
  });

  // `showMessage` returns before it reaches the message view when `params` is missing or `title`
  // is not a string. An empty `calls()` is stricter than a missing open alert: no system dialog
  // was asked for at all.
  it.each([
    ['no params', undefined],
    ['a number as title', { title: 42 }],
    ['a record as title', { title: { text: 'x' } }],
  ])('shows nothing for %s', async (_label, params) => {
    await expect(message(params as any)).resolves.toBeUndefined();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(systemDialogsControls.calls()).toEqual([]);
  });

  it.each([
    ['before', () => {}],
    ['after', addShowMessage],
  ])(
    'yields to a handler a package registers %s the kit loads',
    async (_when, loadKitAgain) => {
      const theirs = jest.fn(() => ({ status: 'shown' }));
      kestrova.actions.registerAction('SHOW_MESSAGE', theirs);
      // Adding the default again must not displace the registered handler: the kit's filter
      // spreads the existing map over its own entry, so a `SHOW_MESSAGE` already in the map wins.
      loadKitAgain();
      await expect(
        act(() =>
          handleAction({ action: 'SHOW_MESSAGE', params: { title: 'Hi' } }),
        ),
      ).resolves.toEqual({ status: 'shown' });
      expect(theirs).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
  );
});

describe('the snackbar host', () => {
  it('hides a snackbar after the short duration unless a pointer rests on it', () => {
    // Fake timers must be on before `showSnackbar` sets its timeout; the `finally` block gives
    // real timers back even when an assertion fails.
    jest.useFakeTimers();
    try {
      act(() => showSnackbar({ text: 'Saved', duration: 1500 }));
      act(() => jest.advanceTimersByTime(1400));
      expect(screen.getByTestId('snackbar')).toBeTruthy();
      act(() => holdSnackbar());
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('snackbar')).toBeTruthy();
      // Release starts the full duration again, not the 100 ms that were left at the hold, so
      // another 1500 ms pass before the snackbar goes.
      act(() => releaseSnackbar());
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByTestId('snackbar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
