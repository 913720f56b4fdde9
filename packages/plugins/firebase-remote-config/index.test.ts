/*
 * Checks that the home page id follows Remote Config: the published value after a load, the
 * default when none is published, and no filter after a failed fetch. The id is read through the
 * `home-page-id` filter.
 */
import { applyFilters } from '@kestrova-kit/core';
import { remoteConfigControls } from '@kestrova-kit/native-sdks';
import { pageIdHelper } from '@kestrova-kit/shell';
import { loadConfig, RemoteConfigPlugin } from '.';

const homePageId = () => applyFilters('home-page-id', 'home');

describe('firebase-remote-config', () => {
  it('answers the published home page id once loaded, and "home" before', async () => {
    remoteConfigControls.publish({ kestrova_home_page_id: 'summer-home' });
    const activation = RemoteConfigPlugin.activate({
      id: 'firebase-remote-config',
      settings: {},
    });
    // Activation returns nothing to wait for, so the test calls `loadConfig` itself to know when
    // the value is in place.
    expect(activation).toBeUndefined();
    expect(homePageId()).toBe('home');
    await loadConfig();
    expect(homePageId()).toBe('summer-home');
    expect(pageIdHelper({})).toBe('summer-home');
  });

  it('answers the default when the project publishes no id', async () => {
    await loadConfig();
    expect(homePageId()).toBe('home');
    expect(remoteConfigControls.calls()[0]).toEqual({
      method: 'setDefaults',
      args: [{ kestrova_home_page_id: 'home' }],
    });
  });

  it('adds no filter when the fetch fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    remoteConfigControls.publish({ kestrova_home_page_id: 'summer-home' });
    remoteConfigControls.failNextFetch();
    await loadConfig();
    // A value other than "home" shows that the input passes through unchanged, which the default
    // could not tell apart.
    expect(applyFilters('home-page-id', 'fallback')).toBe('fallback');
  });
});
