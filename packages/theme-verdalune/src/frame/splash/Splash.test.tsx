import { applyFilters } from '@kestrova-kit/core';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { registerVerdaluneTheme } from '../../entry/registerVerdaluneTheme';
import { setSettings } from '../../foundation/settings';

const SplashView = () => {
  const Splash = applyFilters<React.ComponentType>(
    'kestrova-splash-screen-component',
    () => null,
  );
  return <Splash />;
};

describe('the brand splash', () => {
  beforeEach(() => registerVerdaluneTheme());

  it('draws nothing before the settings name a video', () => {
    render(<SplashView />);
    expect(screen.queryByTestId('brand-splash')).toBeNull();
    expect(applyFilters('kestrova-splash-screen-timeout', 2000)).toBe(4000);
  });

  it('draws the settings video full screen, playing, muted and covering', () => {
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
  });
});
