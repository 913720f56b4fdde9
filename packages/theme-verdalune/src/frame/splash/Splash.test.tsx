/*
 * Checks the brand's start-up splash in two ways: through the filter that the theme registration
 * fills, and inside the shell's splash page. The drawn ground and logo are reduced to a plain
 * record and compared with `SPLASH_FRAME`. The native splash module is mocked so that a test can
 * see when it is told to hide.
 */
import { applyFilters } from '@kestrova-kit/core';
import { SplashScreenPage } from '@kestrova-kit/shell';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { StyleSheet } from 'react-native';
import { registerVerdaluneTheme } from '../../entry/registerVerdaluneTheme';
import { setSettings } from '../../foundation/settings';
import { SPLASH_FRAME } from './splashFrame';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const SplashView = () => {
  // The filter is read during render, so it sees what `beforeEach` has registered. The fallback
  // draws nothing, and `stillFrame` would then throw on the missing ground.
  const Splash = applyFilters<React.ComponentType>(
    'kestrova-splash-screen-component',
    () => null,
  );
  return <Splash />;
};

/** The still frame as drawn: the ground's colour and the logo's box, when the logo is there. */
function stillFrame() {
  const ground = StyleSheet.flatten(
    screen.getByTestId('brand-splash').props.style,
  );
  // Uses a query, not a get, because a missing logo is an expected state once the film shows.
  const logo = screen.queryByTestId('brand-splash-logo');
  const box = logo ? StyleSheet.flatten(logo.props.style) : undefined;
  return {
    backgroundColor: ground.backgroundColor,
    logo: box
      ? { width: box.width, height: box.height, source: logo!.props.source }
      : null,
  };
}

const STILL = {
  backgroundColor: SPLASH_FRAME.backgroundColor,
  logo: {
    width: SPLASH_FRAME.logoWidth,
    height: SPLASH_FRAME.logoHeight,
    source: SPLASH_FRAME.logo,
  },
};

describe('the brand splash', () => {
  beforeEach(() => {
    registerVerdaluneTheme();
    jest.mocked(SplashScreen.hide).mockClear();
  });

  it('draws its still frame, and no film, before the settings name a video', () => {
    render(<SplashView />);
    expect(stillFrame()).toEqual(STILL);
    expect(screen.queryByTestId('brand-splash-video')).toBeNull();
    // 2000 goes in and 4000 must come out, so the registration has to change the timeout as well
    // as supply the component.
    expect(applyFilters('kestrova-splash-screen-timeout', 2000)).toBe(4000);
  });

  it('draws the settings video full screen, playing, muted and covering, over its still frame until the first frame shows', () => {
    setSettings({ splash_screen_video_url: 'https://files.test/splash.mp4' });
    render(<SplashView />);
    const video = screen.getByTestId('brand-splash-video');
    expect(video.props.contentFit).toBe('cover');
    expect(video.props.nativeControls).toBe(false);
    expect(video.props.player).toMatchObject({
      source: { uri: 'https://files.test/splash.mp4' },
      muted: true,
      playing: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(stillFrame()).toEqual(STILL);
    // Reporting the first frame sets state that unmounts the logo, hence `act`; the ground colour
    // stays.
    act(() => video.props.onFirstFrameRender());
    expect(stillFrame()).toEqual({ ...STILL, logo: null });
  });

  it('lets the native splash give way once its logo is drawn', () => {
    render(<SplashScreenPage setTimeoutCompeted={() => {}} />);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    // The load event is fired by hand and reaches the logo's `onLoad`. The check before it shows
    // that mounting alone does not hide the native splash.
    fireEvent(screen.getByTestId('brand-splash-logo'), 'load');
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
