/*
 * Runs the real tour layer over a small screen with one zone of its own and the tab bar, which
 * brings the other two steps. `renderTour` mounts it and lets the zones register; `startTour` then
 * starts the tour and supplies the layout and measurements the overlay waits for. The tests walk
 * the steps, end the tour in different ways and check both what shows and whether the finished
 * flag reached storage.
 */
import { Feather } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAppBehindSplash } from '@kestrova-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setSettings } from '../../foundation/settings';
import { tabBarProps } from '../frame.testSupport';
import { BottomTabBar } from '../tabBar/BottomTabBar';
import { APP_TOUR_KEY } from './TooltipComponent';

/** The native methods every host view shares under Jest; the overlay measures zones with them. */
const nativeMethods: { measureInWindow: jest.Mock } =
  require('@react-native/jest-preset/jest/MockNativeMethods').default;
import { cornerRadius } from './TourOverlay';
import { TourGuideZone } from './TourGuideZone';
import { TourLayer } from './TourLayer';
import { useTourGuideController } from './useTourGuideController';

/**
 * The third and fourth titles matter: the tour's second and third steps are looked up by them.
 */
const TABS = ['HOME', 'ACCOUNT', 'REELS', 'CRAZY DEALS', 'Offers'].map(
  (title, i) => ({ name: `tab-${i}`, options: { title, iconName: 'home' } }),
);

/**
 * Reassigned on each render of `Screen`, so tests must read it afresh after an `act` to see the
 * current `canStart`.
 */
let controller: ReturnType<typeof useTourGuideController>;
function Screen() {
  controller = useTourGuideController();
  return (
    <>
      <TourGuideZone
        zone={1}
        name="Switchable Home Pages"
        borderRadius={20}
        text="Browse your favourite categories in One-Touch.">
        <Text>Top bar</Text>
      </TourGuideZone>
      <BottomTabBar {...tabBarProps(TABS)} />
    </>
  );
}

/** The tour layer over the screen, its zones registered. */
async function renderTour() {
  render(
    <TourLayer>
      <Screen />
    </TourLayer>,
  );
  // Lets effects and pending promises settle, so zone registrations are in state before a test
  // reads `canStart`.
  await act(async () => {});
}

/**
 * Order matters. The overlay draws its panes and tooltip only once it has both its own layout and
 * a measured zone. No native layout runs under Jest, so the 400 by 800 layer is sent by hand, and
 * the last `act` lets the measuring promise resolve.
 */
async function startTour() {
  await renderTour();
  expect(controller.canStart).toBe(true);
  await act(async () => controller.start());
  fireEvent(screen.getByTestId('tour-overlay'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await act(async () => {});
}

beforeAll(() => Feather.loadFont());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Every zone measures as the same frame. Its centre, 700 + 50 / 2 = 725, lies in the lower half
  // of the 800-high layer, so the tooltip is placed above it.
  nativeMethods.measureInWindow.mockImplementation(
    (done: (...frame: number[]) => void) => done(10, 700, 60, 50),
  );
  // With reward points off the counter ends in "of 3" and step 2 is titled "Reels"; turning them
  // on changes both.
  setSettings({ enable_reward_points: false });
  await AsyncStorage.clear();
});

describe('the tour layer over the tab bar', () => {
  it('walks the zones in order and "Finish" records the tour as done', async () => {
    await startTour();
    expect(screen.getByText('Switchable Home Pages')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {});
    expect(screen.getByText('Reels')).toBeTruthy();
    expect(screen.getByText(/^Watch relatable videos/)).toBeTruthy();
    // A tab's zone goes by the tab's label.
    expect(controller.getCurrentStep()?.name).toBe('REELS');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {});
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(controller.getCurrentStep()?.name).toBe('CRAZY DEALS');
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    await act(async () => {});
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBe('false');
  });

  it('neither starts nor shows while the app is drawn behind the start-up splash, and starts once it shows', async () => {
    setAppBehindSplash(true);
    try {
      await renderTour();
      expect(controller.canStart).toBe(false);
      // `start` does not check `canStart`: it sets the current step, and the provider's own check
      // that the app is shown keeps the overlay away.
      await act(async () => controller.start());
      expect(screen.queryByTestId('tour-overlay')).toBeNull();
    } finally {
      // In `finally` because the flag lives outside the rendered tree and must be lifted even when
      // an assertion fails; inside `act` because lifting it re-renders the provider.
      await act(async () => setAppBehindSplash(false));
    }
    expect(controller.canStart).toBe(true);
    await act(async () => controller.start());
    // The overlay's root renders before any layout arrives, so no layout event is needed here.
    expect(screen.getByTestId('tour-overlay')).toBeTruthy();
  });

  it('a tab press stops the tour and records nothing', async () => {
    await startTour();
    expect(screen.getByTestId('tour-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
    await act(async () => {});
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBeNull();
  });

  it('the shade is no control: four panes hidden from assistive technology, a touch on one ends the tour and records nothing, the tooltip keeps its named button', async () => {
    await startTour();
    // The panes are `aria-hidden`, and queries may skip hidden elements unless told to include
    // them.
    const panes = screen.getAllByTestId('tour-mask-pane', {
      includeHiddenElements: true,
    });
    expect(panes).toHaveLength(4);
    // The panes hold the touches around the zone; its window lets them through to the app.
    expect(screen.getByTestId('tour-overlay').props.pointerEvents).toBe(
      'box-none',
    );
    for (const pane of panes) {
      expect(pane.props.pointerEvents).toBe('auto');
      expect(pane.props['aria-hidden']).toBe(true);
      expect(pane.props.accessibilityRole ?? pane.props.role).toBeUndefined();
      expect(pane.props.focusable).not.toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // A pane has no press handler; it ends the tour from the responder release, so that event is
    // fired directly.
    fireEvent(panes[1]!, 'responderRelease');
    await act(async () => {});
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBeNull();
  });

  it('rounds the highlight of a zone by its corner radius, and a circle by half its side', async () => {
    await startTour();
    const ring = () =>
      (screen.getByTestId('tour-zone-corners').children[0] as any).props.style;
    // The ring's inner radius is its outer radius less its border: 40 - 20 = 20, the zone's own
    // `borderRadius`.
    expect(ring()).toMatchObject({ borderWidth: 20, borderRadius: 40 });
    // A circle ignores its `borderRadius` of 4 and takes half its side: 92 / 2 = 46.
    expect(
      cornerRadius({ x: 0, y: 0, width: 92, height: 92 }, {
        shape: 'circle',
        borderRadius: 4,
      } as any),
    ).toBe(46);
    expect(cornerRadius({ x: 0, y: 0, width: 60, height: 50 }, {} as any)).toBe(
      0,
    );
  });
});
