/*
 * Runs the plugin store with a local extension and a local theme added as filters. The first test
 * follows one entry from its filter through the experimental override to the plugin's activate
 * call and on to the stored settings. The second takes the shorter update path, which passes the
 * same filters but starts nothing. Filters and registrations have to be in place before the store
 * action is called, because the action reads them as it runs.
 */
import {
  pluginDescriptorFixture,
  pluginEntryFixture,
  themeEntryFixture,
  themeRecordFixture,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { getExtensionConfig } from '../settings/liveSettings';
import { registerTheme } from '../themes/themeTable';
import { activateLocalExtension, activateLocalTheme } from './localActivation';
import { appPluginStoreApi } from './pluginStore';
import { registerPlugin } from './pluginsRegistry';

afterEach(() => jest.restoreAllMocks());

describe('local plugins and theme', () => {
  it('lets local extensions and a local theme replace the configured ones, and the override reach live settings', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    withBuildSettings({ app_version_code: '591' });
    const seen: unknown[] = [];
    registerPlugin(
      pluginDescriptorFixture('local-one', {
        activate: entry => seen.push(entry),
      }),
    );
    const themeActivate = jest.fn();
    registerTheme(
      themeRecordFixture('local-theme', { activate: themeActivate }),
    );
    // Starts with x as 'local', so a value that escaped the override would show up in the
    // expectations.
    activateLocalExtension(
      pluginEntryFixture('local-one', { settings: { x: 'local' } }),
    );
    activateLocalTheme({ id: 't', tag: 'local-theme', settings: { y: 2 } });
    // The rule gives no comparison type, so it needs equality, 591 against 591. Both platform keys
    // are set so that it holds on Android and iOS alike.
    const configured = [
      pluginEntryFixture('experimental-features', {
        settings: {
          extension_settings: [
            {
              android_app_version: '591',
              ios_app_version: '591',
              experimental_feature: [
                { id: 'local-one', settings: { x: 'server' } },
              ],
            },
          ],
        },
      }),
    ];
    await appPluginStoreApi()
      .getState()
      .activatePlugins(configured, themeEntryFixture());
    // The filter appends local-one before the override looks for it, so the overlay finds the
    // entry and 'server' replaces 'local'.
    expect(seen).toEqual([{ id: 'local-one', settings: { x: 'server' } }]);
    expect(themeActivate).toHaveBeenCalledWith({ settings: { y: 2 } });
    expect(getExtensionConfig('local-one', 'x')).toBe('server');
    expect(appPluginStoreApi().getState().theme).toEqual({
      id: 't',
      tag: 'local-theme',
      settings: { y: 2 },
    });
  });
});

describe('updatePlugins', () => {
  it('replaces plugins and theme through the filters, activating nothing and leaving the flag', () => {
    const activate = jest.fn();
    registerPlugin(pluginDescriptorFixture('shopify', { activate }));
    activateLocalExtension(
      pluginEntryFixture('local', { settings: { on: true } }),
    );
    const theme = themeEntryFixture({ settings: { v: 2 } });
    appPluginStoreApi()
      .getState()
      .updatePlugins(
        [pluginEntryFixture('shopify', { settings: { v: 2 } })],
        theme,
      );
    const state = appPluginStoreApi().getState();
    // The local entry comes after the configured one because its filter appends.
    expect(Object.keys(state.plugins)).toEqual(['shopify', 'local']);
    expect(state.theme).toEqual(theme);
    // An update writes plugins and theme alone, so the flag keeps its initial value.
    expect(state.allPluginsActivated).toBe(false);
    expect(activate).not.toHaveBeenCalled();
  });
});
