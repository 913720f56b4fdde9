import { analytics } from '@kestrova-kit/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import { Text } from 'react-native';
import { APP_TOUR_KEY } from '../../frame/tour/TooltipComponent';
import { TourLayer } from '../../frame/tour/TourLayer';
import { setSettings } from '../../foundation/settings';
import { rowScroll, type RowScrollState } from './rowHiding';
import { TabBlock } from './TabBlock';

/**
 * The shared mock behind native view methods, fetched so that `measureInWindow` can answer with a
 * frame.
 */
const nativeMethods: { measureInWindow: jest.Mock } =
  require('@react-native/jest-preset/jest/MockNativeMethods').default;

/** The page renderer as the block gets it: here it names the page and the action it was given. */
function ShownPage({ inAppPage, currentAction }: any) {
  // Prints, for example, 'skin-page block', with '-' where no action or `tab` param came.
  return (
    <Text testID="tab-page">
      {`${inAppPage.blocks[0].attributes.pageId} ${currentAction?.params?.tab ?? '-'}`}
    </Text>
  );
}

const tab = (
  label: string,
  pageId: string,
  extra: Record<string, any> = {},
) => ({
  name: 'core/tab',
  attributes: { label, pageId, active_color: '#8a5a2b', ...extra },
});
/**
 * The three tabs differ on purpose. The first carries its own page action ('own'), the second has
 * none, so its page gets the block's ('block'), but has an action to run on a tap. The third
 * repeats the first one's page id.
 */
const TABS = [
  tab('Perfumes', 'perfume-page', {
    actionParams: { action: 'OPEN_INAPP_PAGE', params: { tab: 'own' } },
  }),
  tab('Skin', 'skin-page', {
    kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'skin-offers' },
  }),
  tab('Again', 'perfume-page'),
];

async function show(tabs = TABS) {
  const onAction = jest.fn();
  const block = () => (
    <TourLayer>
      <TabBlock
        {...({} as any)}
        innerBlocks={tabs}
        onAction={onAction}
        currentAction={{ action: 'OPEN_INAPP_PAGE', params: { tab: 'block' } }}
        BlocksView={ShownPage}
      />
    </TourLayer>
  );
  const view = render(block());
  // An empty async `act` lets promises started at mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return {
    onAction,
    // Mounts a fresh block while AsyncStorage keeps its content, as on a later visit.
    remount: async () => {
      view.unmount();
      render(block());
      await act(async () => {});
    },
  };
}

let track: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers at once with a tab row at the top left, 400 wide and 60 high.
  nativeMethods.measureInWindow.mockImplementation(
    (done: (...frame: number[]) => void) => done(0, 0, 400, 60),
  );
  track = jest.spyOn(analytics, 'track');
  // The tour is on by default here; tests about other things turn it off first.
  setSettings({ enable_tour_toggle: true });
  // Clears the stored tour flag, or a finished tour in one test would keep it from starting in the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => track.mockRestore());

describe('the home tab pages', () => {
  it('shows the first tab\u2019s page with its own action, and a tap runs the tab\u2019s action, switches and records the tap', async () => {
    setSettings({ enable_tour_toggle: false });
    const { onAction } = await show();
    // 'own' shows that the tab's `actionParams` win over the block's `currentAction`.
    expect(screen.getByTestId('tab-page').props.children).toBe(
      'perfume-page own',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'skin-offers',
    });
    expect(screen.getByTestId('tab-page').props.children).toBe(
      'skin-page block',
    );
    expect(track).toHaveBeenCalledWith(
      'af_hero_nav',
      { af_category: 'Skin', media_source: 'organic' },
      {},
    );
    // 'Again' has no action of its own, yet 'own' is expected: its page id is also the first
    // tab's, and that tab's action is used.
    fireEvent.press(screen.getByRole('tab', { name: 'Again' }));
    expect(screen.getByTestId('tab-page').props.children).toBe(
      'perfume-page own',
    );
  });

  // Each row gives a name, whether the screen is focused at mount, the steps in order, and the
  // final page text. No `currentAction` is passed, so the Skin page prints '-'. The first two rows
  // show the rule: a focus resets the tab after a real leave, but not when it is merely the first
  // focus to arrive.
  it.each<[string, boolean, Array<'tap' | 'focus' | 'blur'>, string]>([
    [
      'leaving the screen and coming back shows the first tab again',
      true,
      ['tap', 'blur', 'focus'],
      'perfume-page own',
    ],
    [
      'a focus that arrives after a tap made at mount keeps the tapped tab',
      false,
      ['tap', 'focus'],
      'skin-page -',
    ],
    [
      'a tap made after a leave and return stands',
      true,
      ['blur', 'focus', 'tap'],
      'skin-page -',
    ],
  ])('%s', (_name, focusedAtMount, steps, shown) => {
    setSettings({ enable_tour_toggle: false });
    const listeners: Record<string, Array<() => void>> = {
      focus: [],
      blur: [],
    };
    let focused = focusedAtMount;
    // A minimal navigation object: it reports focus and keeps the listeners by event, and each
    // subscription returns its own removal.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', run: () => void) => {
        listeners[event]!.push(run);
        return () => {
          listeners[event] = listeners[event]!.filter(entry => entry !== run);
        };
      },
    };
    render(
      <NavigationContext.Provider value={navigation as any}>
        <TabBlock {...({} as any)} innerBlocks={TABS} BlocksView={ShownPage} />
      </NavigationContext.Provider>,
    );
    for (const step of steps) {
      if (step === 'tap') {
        fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
      } else {
        // The flag changes before the listeners run, so one that asks `isFocused` gets the new
        // answer.
        focused = step === 'focus';
        act(() => listeners[step]!.forEach(run => run()));
      }
    }
    expect(screen.getByTestId('tab-page').props.children).toBe(shown);
  });

  // A page id that no tab has falls back to the first tab, just like no name at all.
  it.each([
    ['no tab named', undefined, 'perfume-page own'],
    ['the second tab named', 'skin-page', 'skin-page block'],
    ['a tab it does not have', 'other-page', 'perfume-page own'],
  ])(
    'opens with %s in its screen\u2019s route, and keeps the tab chosen there',
    async (_what, named, shown) => {
      setSettings({ enable_tour_toggle: false });
      // The library's stack router without its transitions: the test reads the route's params.
      const Stack = createTestStack();
      // Lets the test read the route's params from outside the rendered tree.
      const ref = createNavigationContainerRef<any>();
      const Home = () => (
        <TabBlock
          {...({} as any)}
          innerBlocks={TABS}
          currentAction={{
            action: 'OPEN_INAPP_PAGE',
            params: { tab: 'block' },
          }}
          BlocksView={ShownPage}
        />
      );
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name="Home"
              component={Home}
              initialParams={{ screenTab: named }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => {});
      expect(screen.getByTestId('tab-page').props.children).toBe(shown);
      fireEvent.press(screen.getByRole('tab', { name: 'Skin' }));
      // The chosen tab is written into the route by its page id.
      expect(ref.getCurrentRoute()?.params).toEqual({ screenTab: 'skin-page' });
      fireEvent.press(screen.getByRole('tab', { name: 'Again' }));
      // Choosing the first tab's page clears the param instead of naming it.
      expect(ref.getCurrentRoute()?.params).toEqual({ screenTab: undefined });
    },
  );

  it('with no tabs shows an empty row and no page', async () => {
    setSettings({ enable_tour_toggle: false });
    await show([]);
    expect(screen.queryByTestId('tab-page')).toBeNull();
  });

  it('starts the tour at the tab row, and after "Finish" never again', async () => {
    const { remount } = await show();
    // No real layout happens in a test, so the overlay's size is reported by hand: 400 by 800,
    // with the measured row at its top.
    fireEvent(screen.getByTestId('tour-overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await act(async () => {});
    expect(screen.getByText('Switchable Home Pages')).toBeTruthy();
    expect(
      screen.getByText('Browse your favourite categories in One-Touch.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await act(async () => {});
    // AsyncStorage holds strings, so the flag is the text 'false', not a boolean.
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBe('false');
    await remount();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('never starts the tour when the theme turns it off', async () => {
    setSettings({ enable_tour_toggle: false });
    await show();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  // Each row gives the previous state, the new offset, the expected target and the expected
  // direction. A target of 0 hides the row, 1 shows it, and undefined starts nothing. Going down
  // counts only past 300, so 0 to 250 leaves even the direction unset, while 600 to 590 is already
  // enough to show the row.
  it.each<
    [
      string,
      RowScrollState,
      number,
      0 | 1 | undefined,
      RowScrollState['direction'],
    ]
  >([
    [
      'down to 250 keeps the row',
      { lastY: 0, direction: undefined },
      250,
      undefined,
      undefined,
    ],
    [
      'down past 300 hides it',
      { lastY: 250, direction: undefined },
      350,
      0,
      'down',
    ],
    [
      'further down starts nothing',
      { lastY: 350, direction: 'down' },
      600,
      undefined,
      'down',
    ],
    [
      'a repeated report of the same offset starts nothing',
      { lastY: 600, direction: 'down' },
      600,
      undefined,
      'down',
    ],
    ['any way up shows it', { lastY: 600, direction: 'down' }, 590, 1, 'up'],
    [
      'further up starts nothing',
      { lastY: 590, direction: 'up' },
      100,
      undefined,
      'up',
    ],
    [
      'down again past 300 hides it',
      { lastY: 100, direction: 'up' },
      420,
      0,
      'down',
    ],
  ])('a scroll %s', (_name, state, y, target, direction) => {
    const answer = rowScroll(state, y);
    expect(answer.target).toBe(target);
    // The new offset is kept even when nothing starts, so the next report is compared with the
    // latest position.
    expect(answer.state).toEqual({ lastY: y, direction });
  });
});
