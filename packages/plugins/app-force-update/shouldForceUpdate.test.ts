/*
 * Covers the version comparison on its own and then the plugin that stores its result. The first
 * group passes platform and version in directly, so it does not depend on the device; the second
 * takes both from the core, as activation does.
 */
import {
  appConfig,
  appSettings,
  getDevicePlatform,
  loadBuildSettings,
} from '@kestrova-kit/core';
import { ForceUpdatePlugin, shouldForceUpdate } from '.';

const android = (settings: Record<string, unknown>, current: unknown) =>
  shouldForceUpdate({
    serverConfig: settings,
    platform: 'android',
    current_version_code: current,
  });

describe('shouldForceUpdate', () => {
  // The minimum itself is still accepted: 275 is below 276 and is forced, 276 is not.
  it.each([
    ['275', true],
    ['276', false],
    ['277', false],
  ])(
    'forces an update on Android for build %s against the minimum "276"',
    (current, expected) => {
      expect(
        android(
          {
            force_update_android: true,
            android_minimum_app_version_required: '276',
          },
          current,
        ),
      ).toBe(expected);
    },
  );

  // The switch must be the boolean true, so 'true' and 1 leave the check off. A missing minimum
  // and 'soon' both parse to NaN, and 275 < NaN is false.
  it.each([
    [
      'the switch given as the text "true"',
      {
        force_update_android: 'true',
        android_minimum_app_version_required: '276',
      },
    ],
    [
      'the switch given as 1',
      { force_update_android: 1, android_minimum_app_version_required: '276' },
    ],
    [
      'only the iOS settings on',
      { force_update_ios: true, ios_minimum_app_version_required: '999' },
    ],
    ['no minimum', { force_update_android: true }],
    [
      'a minimum that is not a number',
      {
        force_update_android: true,
        android_minimum_app_version_required: 'soon',
      },
    ],
  ])('does not force an update with %s', (_name, settings) => {
    expect(android(settings, '275')).toBe(false);
  });

  it('checks iOS with its own switch and minimum', () => {
    const settings = {
      force_update_ios: true,
      ios_minimum_app_version_required: '600',
      force_update_android: false,
    };
    expect(
      shouldForceUpdate({
        serverConfig: settings,
        platform: 'ios',
        current_version_code: '591',
      }),
    ).toBe(true);
  });

  it('answers false, and logs, for settings that are not a record', () => {
    // Silences the expected log line and records that it was written.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Reading the switch from undefined throws, and the function's catch turns that into a logged
    // false.
    expect(
      shouldForceUpdate({
        serverConfig: undefined,
        platform: 'android',
        current_version_code: '1',
      }),
    ).toBe(false);
    expect(log).toHaveBeenCalled();
  });
});

describe('ForceUpdatePlugin', () => {
  it('writes its decision for this device into the app configuration', () => {
    // The installed version must be in place before activation, which reads it once to make its
    // decision.
    loadBuildSettings({ app_version_code: '591' });
    const platform = getDevicePlatform();
    // The settings follow whichever platform the test environment reports, since the plugin offers
    // no way to pass one in.
    const settings =
      platform === 'ios'
        ? { force_update_ios: true, ios_minimum_app_version_required: '600' }
        : {
            force_update_android: true,
            android_minimum_app_version_required: '600',
          };
    appConfig.set({ projectId: '1001' });

    ForceUpdatePlugin.activate({ id: 'app-force-update', settings });
    // projectId is still there, so the status is merged into the configuration rather than
    // replacing it.
    expect(appConfig.get()).toEqual({ projectId: '1001', forceUpdate: true });

    // Raising the version to the minimum and activating again must write false over the earlier
    // true; 600 < 600 does not hold.
    appSettings.setOption('app_version_code', '600');
    ForceUpdatePlugin.activate({ id: 'app-force-update', settings });
    expect(appConfig.get().forceUpdate).toBe(false);
  });
});
