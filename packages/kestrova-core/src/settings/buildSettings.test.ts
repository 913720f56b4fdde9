import { computeBuildSettings } from '@kestrova-kit/core';

describe('computed build settings', () => {
  it.each([
    ['#ffffff', '#e5e5e5', true],
    ['#000000', '#000000', false],
    ['#7a4a8c', '#6d427e', false],
    ['#f2e8f5', '#d9d0dc', true],
  ])(
    'toolbar %s gives status bar %s, light %s',
    (toolbar, statusBar, light) => {
      const settings = computeBuildSettings({ toolbar_color: toolbar });
      expect(settings.status_bar_color).toBe(statusBar);
      expect(settings.is_status_bar_light).toBe(light);
    },
  );

  it('adds the named images and leaves the given record unchanged', () => {
    const record = { toolbar_color: '#ffffff' };
    const settings = computeBuildSettings(record);
    expect(Object.keys(settings.kestrovaImages ?? {})).toEqual([
      'drawerHeaderImage',
      'splashImage',
      'loginLogo',
      'newVersionImage',
      'topBarImage',
    ]);
    expect(record).toEqual({ toolbar_color: '#ffffff' });
  });
});
