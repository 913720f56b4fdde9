/*
 * Runs the plugin store's activatePlugins with fixture plugins and themes and checks the order of
 * its effects. Plugins are activated one after another, then "all-plugins-activated" fires, then
 * the theme is activated or the default event fires; the block store is synced and the state ends
 * activated. Callbacks and event listeners push into one steps array, so a single comparison shows
 * the whole order. Failures in plugins and hooks must be logged without stopping the run.
 */
import { Text } from 'react-native';
import {
  pluginDescriptorFixture,
  pluginEntryFixture,
  themeEntryFixture,
  themeRecordFixture,
} from '@kestrova-kit/testing';
import { onEvent } from '../events/eventBus';
import { addAction, addFilter } from '../hooks/hooks';
import * as blockStoreModule from '../registry/blockStore';
import { blockStore } from '../registry/blockStore';
import { pages } from '../registry/pagesRegistry';
import { getExtensionConfig } from '../settings/liveSettings';
import { registerTheme } from '../themes/themeTable';
import { themeSettings } from '../themes/themeSettings';
import { appPluginStoreApi } from './pluginStore';
import { registerPlugin, registerRemotePlugin } from './pluginsRegistry';

// Takes the console and syncBlockStore spies off again, so no test sees calls counted in an
// earlier one.
afterEach(() => jest.restoreAllMocks());

const View = () => <Text>view</Text>;

/**
 * Silences the log lines and errors these cases provoke, and returns the spies so that a test can
 * compare the exact calls.
 */
function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

/**
 * Adds each event to the caller's steps, with its first argument as JSON after a colon, or the
 * bare name when the event carries nothing.
 */
function recordEvents(steps: string[]) {
  for (const name of [
    'all-plugins-activated',
    'theme-activated',
    'theme-default-activated',
  ]) {
    onEvent(name, (...args: unknown[]) => {
      steps.push(`${name}${args.length ? ':' + JSON.stringify(args[0]) : ''}`);
    });
  }
}

/**
 * Page and block names are derived from the id, "a" giving "a-page" and "a/block", so the
 * registries show which plugins got their parts registered.
 */
function pluginWithParts(id: string, activate: () => unknown) {
  return pluginDescriptorFixture(id, {
    activate,
    pages: { [`${id}-page`]: { title: id } },
    blocks: [{ name: `${id}/block`, View }],
  });
}

describe('activation sequence', () => {
  it('activates [a (async), missing, b (throws), c] in order, registers only what succeeded and ends in one state change', async () => {
    const consoleSpy = quietConsole();
    const steps: string[] = [];
    const failure = new Error('b broke');
    registerPlugin(
      pluginWithParts('a', async () => {
        steps.push('a:start');
        // The pause makes waiting visible: if the sequence did not await a, "b:start" would come
        // before "a:end".
        await new Promise(resolve => setTimeout(resolve, 20));
        steps.push('a:end');
      }),
    );
    registerPlugin(
      pluginWithParts('b', () => {
        steps.push('b:start');
        throw failure;
      }),
    );
    registerPlugin(
      pluginWithParts('c', () => {
        // Records what c finds when it starts: a's page is registered already, b's is not because
        // b threw, and the block store is still empty.
        steps.push(
          `c:start pages=${Object.keys(pages.getAllPages())} synced=${Object.keys(blockStore)}`,
        );
      }),
    );
    // Writes down themeSettings at the moment of activation, which shows that the entry's settings
    // are in place before the theme's activate runs.
    const themeActivate = jest.fn(() => {
      steps.push(
        `theme:start settings=${JSON.stringify(themeSettings)} synced=${Object.keys(blockStore)}`,
      );
    });
    registerTheme(
      themeRecordFixture('verdalune', {
        activate: themeActivate,
        blocks: [{ name: 'theme/block', View }],
      }),
    );
    recordEvents(steps);
    // The spy has to sit on the module object, hence the namespace import beside the named one. It
    // calls through, so the blocks still reach blockStore.
    const sync = jest.spyOn(blockStoreModule, 'syncBlockStore');
    const store = appPluginStoreApi();
    const changes: boolean[] = [];
    // Every state change adds an item, so the later [true] proves that the run changes the store
    // once, with no half-activated state between.
    store.subscribe(state => changes.push(state.allPluginsActivated));

    const theme = themeEntryFixture({ settings: { accent: '#b0306a' } });
    await store
      .getState()
      .activatePlugins(
        [
          pluginEntryFixture('a', { settings: { k: 'on' } }),
          pluginEntryFixture('missing'),
          pluginEntryFixture('b'),
          pluginEntryFixture('c'),
        ],
        theme,
      );

    expect(steps).toEqual([
      'a:start',
      'a:end',
      'b:start',
      'c:start pages=a-page synced=',
      'all-plugins-activated',
      'theme:start settings={"accent":"#b0306a"} synced=',
      `theme-activated:${JSON.stringify(theme)}`,
    ]);
    expect(themeActivate).toHaveBeenCalledWith({
      settings: { accent: '#b0306a' },
    });
    // "Activating plugin" is logged before activate is called, so b has its line although it
    // fails; an id without a registration is only logged.
    expect(consoleSpy.log.mock.calls).toEqual([
      ['Activating plugin - a'],
      ['Plugin Not found - missing'],
      ['Activating plugin - b'],
      ['Activating plugin - c'],
      ['activating theme verdalune'],
    ]);
    expect(consoleSpy.error.mock.calls).toEqual([['b=>Error', failure]]);

    expect(Object.keys(pages.getAllPages()).sort()).toEqual([
      'a-page',
      'c-page',
    ]);
    expect(Object.keys(blockStore).sort()).toEqual([
      'a/block',
      'c/block',
      'theme/block',
    ]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true]);
    // The count ends at 1 although both a and c succeeded, so it is not a number of plugins.
    expect(store.getState()).toMatchObject({
      allPluginsActivated: true,
      pluginAcitvatedCount: 1,
      theme,
    });
    // The state keeps every listed entry in its order, including the one not found and the one
    // that failed.
    expect(Object.keys(store.getState().plugins)).toEqual([
      'a',
      'missing',
      'b',
      'c',
    ]);
    expect(getExtensionConfig('a', 'k')).toBe('on');
  });

  // The last column is the theme the state ends with: a missing entry is stored as an empty
  // object, others as given. The third case names a registered theme by tag, which is not enough
  // without an id.
  it.each([
    ['no theme entry', undefined, {}],
    ['an empty entry', {}, {}],
    ['an entry without id', { tag: 'verdalune' }, { tag: 'verdalune' }],
  ])(
    'fires "theme-default-activated" and activates no theme for %s',
    async (_label, theme, storedTheme) => {
      quietConsole();
      const steps: string[] = [];
      recordEvents(steps);
      const themeActivate = jest.fn();
      registerTheme(
        themeRecordFixture('verdalune', { activate: themeActivate }),
      );

      await appPluginStoreApi().getState().activatePlugins(undefined, theme);

      expect(steps).toEqual([
        'all-plugins-activated',
        'theme-default-activated',
      ]);
      expect(themeActivate).not.toHaveBeenCalled();
      expect(appPluginStoreApi().getState().theme).toEqual(storedTheme);
      expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
    },
  );

  it('still fires "theme-activated" when no theme has the tag', async () => {
    quietConsole();
    const steps: string[] = [];
    recordEvents(steps);
    // No theme is registered under this tag, yet the event carries the entry as usual and the
    // default event does not fire.
    const theme = themeEntryFixture({ tag: 'nobody' });
    await appPluginStoreApi().getState().activatePlugins([], theme);
    expect(steps).toEqual([
      'all-plugins-activated',
      `theme-activated:${JSON.stringify(theme)}`,
    ]);
  });

  it.each([
    ['remote first', true],
    ['remote last', false],
  ])(
    'activates the remote registration of an id (%s)',
    async (_label, remoteFirst) => {
      quietConsole();
      const local = jest.fn();
      const remote = jest.fn();
      // Both orders are tried because the remote registration must win by its kind, not by coming
      // last.
      if (remoteFirst) {
        registerRemotePlugin(
          pluginDescriptorFixture('reviews', { activate: remote }),
        );
        registerPlugin(pluginDescriptorFixture('reviews', { activate: local }));
      } else {
        registerPlugin(pluginDescriptorFixture('reviews', { activate: local }));
        registerRemotePlugin(
          pluginDescriptorFixture('reviews', { activate: remote }),
        );
      }
      await appPluginStoreApi()
        .getState()
        .activatePlugins([pluginEntryFixture('reviews')]);
      expect(remote).toHaveBeenCalledTimes(1);
      expect(local).not.toHaveBeenCalled();
    },
  );

  it('does not activate a plugin registered while the sequence runs, and activates an id listed twice twice', async () => {
    quietConsole();
    const late = jest.fn();
    // Registers "late" just before the sequence reaches that id, so a lookup in the live registry
    // would find it. It stays inactive because the run works with the registrations present when
    // it began.
    const first = jest.fn(() =>
      registerPlugin(pluginDescriptorFixture('late', { activate: late })),
    );
    registerPlugin(pluginDescriptorFixture('first', { activate: first }));
    await appPluginStoreApi()
      .getState()
      .activatePlugins([
        pluginEntryFixture('first'),
        pluginEntryFixture('late'),
        pluginEntryFixture('first'),
      ]);
    expect(first).toHaveBeenCalledTimes(2);
    expect(late).not.toHaveBeenCalled();
  });

  it('logs a failing promise with "=>Error" and goes on', async () => {
    const consoleSpy = quietConsole();
    const failure = new Error('rejected');
    const next = jest.fn();
    // A rejected promise takes the same path as a throw in activate: it is logged under the id,
    // the plugin's page is not registered, and the next plugin still runs.
    registerPlugin(pluginWithParts('bad', () => Promise.reject(failure)));
    registerPlugin(pluginDescriptorFixture('next', { activate: next }));
    await appPluginStoreApi()
      .getState()
      .activatePlugins([pluginEntryFixture('bad'), pluginEntryFixture('next')]);
    expect(consoleSpy.error).toHaveBeenCalledWith('bad=>Error', failure);
    expect(pages.getAllPages()['bad-page']).toBeUndefined();
    expect(next).toHaveBeenCalled();
  });

  const failing = () => {
    throw new Error('a broken hook');
  };
  // Each case gives a function that installs the broken hook, so it is added inside its own test
  // and not while the table is built.
  it.each<[string, () => void]>([
    [
      'an "extension-with-config" filter',
      () => addFilter('extension-with-config', 'broken', failing),
    ],
    [
      'a "theme-with-config" filter',
      () => addFilter('theme-with-config', 'broken', failing),
    ],
    [
      'a direct listener on "all-plugins-activated"',
      () => addAction('all-plugins-activated', 'broken', failing),
    ],
    [
      'a direct listener on "theme-default-activated"',
      () => addAction('theme-default-activated', 'broken', failing),
    ],
  ])(
    'contains %s that throws: the block store syncs and the run ends activated',
    async (_case, install) => {
      const consoleSpy = quietConsole();
      const activate = jest.fn();
      registerPlugin(pluginWithParts('p', activate));
      install();
      const sync = jest.spyOn(blockStoreModule, 'syncBlockStore');

      await appPluginStoreApi()
        .getState()
        .activatePlugins([pluginEntryFixture('p')]);

      // The plugin is activated even when the filter over its own config throws.
      expect(activate).toHaveBeenCalledTimes(1);
      expect(sync).toHaveBeenCalled();
      expect(blockStore['p/block']).toBeDefined();
      expect(appPluginStoreApi().getState().allPluginsActivated).toBe(true);
      // The error logged for a hook is matched loosely, by the word "failed" in its text, together
      // with the error the hook threw.
      expect(consoleSpy.error).toHaveBeenCalledWith(
        expect.stringContaining('failed'),
        expect.objectContaining({ message: 'a broken hook' }),
      );
    },
  );
});
