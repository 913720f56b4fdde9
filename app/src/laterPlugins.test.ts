/*
 * Checks the descriptors that stand in for plugins whose code loads on activation, in two parts.
 * The first compares each set with the module it stands for and with the brand's configured
 * plugins. The second registers one descriptor with a counting loader, seeds a configuration that
 * names it and starts the project, so the count shows when the code is fetched.
 */
import {
  getBlockStore,
  inAppPageById,
  kestrova,
  setProject,
  type PluginConfigEntry,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import * as laterExtensionModules from '@kestrova-kit/extensions/src/laterPluginModules';
import * as laterExtensions from '@kestrova-kit/extensions/src/laterPlugins.web';
import * as laterBuiltinModules from '@kestrova-kit/plugins/src/laterPluginModules';
import * as laterBuiltins from '@kestrova-kit/plugins/src/laterPlugins.web';
import { laterPluginsOf } from '@kestrova-kit/shell';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import brandConfig from '../../sandbox/projects/brand/config.json';

const sandbox = setupPlatformSandbox();

type Plugins = Record<string, PluginDescriptor>;

/** The web build's descriptors registered at load, beside the module of the plugins they stand for. */
const CASES: Array<[string, Plugins, Plugins]> = [
  ['built-in plugins', laterBuiltins, laterBuiltinModules],
  ['extension packages', laterExtensions, laterExtensionModules],
];

const brandPluginIds = brandConfig.plugins.map(entry => entry.id);

describe.each(CASES)(
  'the %s whose code the web build loads on activation',
  (_, later, modules) => {
    // Comparing the sorted export names fails both for a plugin without a descriptor and for a
    // descriptor without a plugin.
    it('stand for every plugin of their module under its own id and name', () => {
      expect(Object.keys(later).sort()).toEqual(Object.keys(modules).sort());
      for (const [exportName, plugin] of Object.entries(modules)) {
        // The export name sits in both arrays only so that a mismatch shows which plugin it
        // belongs to.
        expect([
          exportName,
          later[exportName]!.id,
          later[exportName]!.name,
        ]).toEqual([exportName, plugin.id, plugin.name]);
      }
    });

    it("hold none that the brand's configuration activates", () => {
      const laterIds = Object.values(later).map(plugin => plugin.id);
      expect(brandPluginIds.filter(id => laterIds.includes(id))).toEqual([]);
    });
  },
);

describe('a plugin whose code comes on activation', () => {
  it('activates with its entry once its module has come, and has its blocks and pages registered', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let loads = 0;
    // The module is already imported here, so the count measures calls of the loader, not real
    // loading.
    const later = laterPluginsOf(async () => {
      loads += 1;
      return laterBuiltinModules;
    });
    const { DeveloperModePlugin } = laterBuiltinModules;
    kestrova.registerPlugin(
      later(
        'DeveloperModePlugin',
        DeveloperModePlugin.id,
        DeveloperModePlugin.name,
      ),
    );
    expect(loads).toBe(0);
    const demo = sandbox().project.config as Record<string, unknown>;
    const plugins: PluginConfigEntry[] = [
      { id: 'kestrova-developer-mode', settings: {} },
    ];
    // Only the plugin list of the demo configuration is replaced. The seed has to come before
    // setProject, which loads the configuration.
    sandbox().seed({ config: { ...demo, plugins } });

    await setProject({ id: sandbox().projectId });

    expect(loads).toBe(1);
    const blocks = getBlockStore();
    // The views are compared with the module's own; a block missing from the store gives undefined
    // here instead of throwing.
    expect(
      DeveloperModePlugin.blocks!.map(block => blocks[block.name]?.View),
    ).toEqual(DeveloperModePlugin.blocks!.map(block => block.View));
    expect(await inAppPageById('kestrovaDeveloperPage')).toBeTruthy();
  });
});
