/*
 * Runs one project start from end to end against the platform sandbox. Plugins and a theme are
 * registered first, then the sandbox is seeded with a configuration that names the test's plugin,
 * and `setProject` loads and activates it. After that, a page passes through the plugin's filter
 * and its data source is run, so the settings, the page and the request can be checked together.
 */
import axios from 'axios';
import {
  addFilter,
  appConfig,
  appPluginStoreApi,
  getApiBaseUrl,
  getCustomStyle,
  inAppPageById,
  kestrova,
  onEvent,
  registerTheme,
  runDataSource,
  setProject,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerBuiltinPlugins } from './builtinPlugins';

const sandbox = setupPlatformSandbox();

/** The platform's menu as a data source: GET <api base with v1>/menu?language=… */
class PlatformMenu {
  async getMenu(params: { language?: string }) {
    // Only a trailing `/v2` is swapped for `/v1`; a base with another ending stays as it is. The
    // test later looks the request up under the `v1` path.
    const base = getApiBaseUrl().replace(/\/v2$/, '/v1');
    const response = await axios.get(`${base}/menu`, {
      params: { language: params?.language ?? 'en' },
    });
    return { data: response.data };
  }
}

const scentMenuPage: InAppPageRecord = {
  inAppPageId: 'scent-menu',
  title: 'Scents',
  blocks: [
    {
      name: 'kestrova/heading',
      clientId: 'scent-menu-title',
      attributes: { text: 'Scents' },
    },
  ],
  dataSource: {
    source: 'platform-menu',
    attributes: { methodName: 'getMenu', params: { language: 'fr' } },
  },
};

/** A plugin of the project: a data source, a page that uses it, and a page-data filter. */
const ScentMenuPlugin: PluginDescriptor = {
  id: 'scent-menu',
  activate(entry) {
    kestrova.dataStore.registerDataSourceClass(
      'PlatformMenu',
      PlatformMenu as never,
    );
    // Two names are linked here: pages ask for `platform-menu`, which points to the class
    // registered as `PlatformMenu`.
    kestrova.dataSourceConfig.registerDataSource('platform-menu', {
      source: 'PlatformMenu',
      config: {},
    });
    // The filter also receives other pages, such as `home`, and hands those back untouched. For
    // its own page it returns a new record, so the shared `scentMenuPage` doesn't gain another
    // banner with each load.
    addFilter(
      'inapp-page-data-response',
      'scent-menu',
      (page: InAppPageRecord, { pageId }: { pageId: string }) =>
        pageId === 'scent-menu'
          ? {
              ...page,
              blocks: [
                {
                  name: 'kestrova/banner',
                  clientId: 'promo',
                  attributes: { text: entry.settings?.promo },
                },
                ...(page.blocks ?? []),
              ],
            }
          : page,
    );
  },
  pages: { 'scent-menu': scentMenuPage },
};

it('registers plugins, loads the configuration from the sandbox, activates it, and resolves a page and its data', async () => {
  registerBuiltinPlugins();
  kestrova.registerPlugin(ScentMenuPlugin);
  const themeSettings: Record<string, unknown>[] = [];
  registerTheme({
    id: 'platform-default',
    activate: ({ settings }) => {
      themeSettings.push(settings);
    },
  });
  const demo = sandbox().project.config as { plugins: unknown[] };
  sandbox().seed({
    config: {
      ...demo,
      plugins: [
        ...demo.plugins,
        { id: 'scent-menu', settings: { promo: 'Free samples' } },
      ],
    },
  });
  const loads: unknown[] = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The listener has to be in place before `setProject`, or the load event would be missed. The
  // one-element list expected below also proves that the event fires just once.
  onEvent('app-load', config => loads.push(config));

  await setProject({ id: sandbox().projectId });

  expect(loads).toEqual([
    expect.objectContaining({ projectId: '1001', plugins: expect.any(Array) }),
  ]);
  expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
  expect(getCustomStyle('loginButton')).toEqual({
    backgroundColor: '#7a4a8c',
    borderRadius: 24,
  });
  expect(appConfig.get().forceUpdate).toBe(false);
  expect(themeSettings).toEqual([
    expect.objectContaining({ primary_color: '#7a4a8c' }),
  ]);

  const page = await inAppPageById('scent-menu');
  expect(page?.blocks?.map(block => block.clientId)).toEqual([
    'promo',
    'scent-menu-title',
  ]);
  expect(page?.blocks?.[0]?.attributes?.text).toBe('Free samples');

  const [menu] = await runDataSource({
    dataSource: page!.dataSource,
    attributes: page!.dataSource!.attributes,
  });
  expect(menu.data[0]).toMatchObject({
    id: expect.any(String),
    title: expect.any(String),
  });
  // `fr` comes from the page's data source attributes; had the params been lost on the way,
  // `getMenu` would have sent its default `en`.
  const [menuRequest] = sandbox().received({
    path: sandbox().apiPath('/menu', 'v1'),
  });
  expect(menuRequest!.query.language).toBe('fr');

  const home = await inAppPageById('home');
  expect(home?.blocks?.[0]?.attributes?.image).toBe(
    `${sandbox().url}/static/hero-banner.png`,
  );
});
