/*
 * Exercises theme activation against the real theme table, settings module, and page and block
 * registries, with only the console replaced. Each case that needs a theme registers a fixture
 * record, awaits activateTheme, then reads what the registries and settings hold. That state lives
 * in modules, so the cases expecting empty settings depend on a core that was reset after the case
 * before them.
 */
import { Text } from 'react-native';
import { themeRecordFixture } from '@kestrova-kit/testing';
import { blocksRegistry } from '../registry/blocksRegistry';
import { pages } from '../registry/pagesRegistry';
import { resetCoreState } from '../lifecycle/resetCoreState';
import { activateTheme } from './activateTheme';
import { registerRemoteTheme, registerTheme } from './themeTable';
import * as settingsModule from './themeSettings';

afterEach(() => jest.restoreAllMocks());

const View = () => <Text>theme view</Text>;

function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

describe('activateTheme', () => {
  it('sets the settings before the theme runs, then registers its pages and blocks', async () => {
    const { log } = quietConsole();
    let seenSettings: unknown;
    registerTheme(
      themeRecordFixture('verdalune', {
        activate: async () => {
          // Captured while the theme's own code runs, so setting the settings after activate would
          // leave an older value here.
          seenSettings = settingsModule.getThemeSettings();
        },
        pages: { home: { title: 'Verdalune home' } },
        blocks: [{ name: 'verdalune/hero', View }],
      }),
    );
    await activateTheme('verdalune', { accent: 'rose' });
    expect(log).toHaveBeenCalledWith('activating theme verdalune');
    expect(seenSettings).toEqual({ accent: 'rose' });
    // Read through the module namespace, because setThemeSettings reassigns the exported variable
    // instead of filling the existing object.
    expect(settingsModule.themeSettings).toEqual({ accent: 'rose' });
    expect(pages.getAllPages().home?.title).toBe('Verdalune home');
    // The block's name survives only as the key; the stored entry holds nothing but the view.
    expect(blocksRegistry.read()['verdalune/hero']).toEqual({ View });
  });

  it('does nothing and logs nothing for an empty tag', async () => {
    const { log } = quietConsole();
    await activateTheme('', { accent: 'rose' });
    expect(log).not.toHaveBeenCalled();
    expect(settingsModule.getThemeSettings()).toEqual({});
  });

  it('logs an unknown tag and keeps the settings as they were', async () => {
    const { log, error } = quietConsole();
    await activateTheme('nobody', { accent: 'rose' });
    // The log line is written before the check for a missing theme, so an unknown tag still shows
    // up while the settings stay untouched.
    expect(log).toHaveBeenCalledWith('activating theme nobody');
    expect(error).not.toHaveBeenCalled();
    expect(settingsModule.getThemeSettings()).toEqual({});
  });

  it('logs a failing theme, keeps the new settings and registers none of its parts', async () => {
    const { error } = quietConsole();
    const failure = new Error('theme broke');
    registerTheme(
      themeRecordFixture('verdalune', {
        // The rejection is awaited inside the try block, so control jumps past both registrations
        // to the error log.
        activate: () => Promise.reject(failure),
        pages: { home: { title: 'never' } },
        blocks: [{ name: 'verdalune/hero', View }],
      }),
    );
    await expect(
      activateTheme('verdalune', { accent: 'rose' }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('error activating theme', failure);
    // Settings are stored before activate is called and are not rolled back when it rejects.
    expect(settingsModule.getThemeSettings()).toEqual({ accent: 'rose' });
    expect(pages.getAllPages().home).toBeUndefined();
    expect(blocksRegistry.read()['verdalune/hero']).toBeUndefined();
  });

  it.each([
    ['registerTheme', registerTheme],
    ['registerRemoteTheme', registerRemoteTheme],
  ])(
    'activates the later of two themes under one id (%s last)',
    async (_label, registerLast) => {
      quietConsole();
      const earlier = jest.fn();
      const later = jest.fn();
      registerTheme(themeRecordFixture('verdalune', { activate: earlier }));
      // Both registration functions write to one map keyed by id, so whichever runs last supplies
      // the record.
      registerLast(themeRecordFixture('verdalune', { activate: later }));
      await activateTheme('verdalune', {});
      expect(earlier).not.toHaveBeenCalled();
      expect(later).toHaveBeenCalledWith({ settings: {} });
    },
  );

  it('empties the theme table and the settings on reset', async () => {
    quietConsole();
    const activate = jest.fn();
    registerTheme(themeRecordFixture('verdalune', { activate }));
    await activateTheme('verdalune', { accent: 'rose' });
    resetCoreState();
    expect(settingsModule.themeSettings).toEqual({});
    await activateTheme('verdalune', {});
    // The one call dates from before the reset; the second activation finds no theme and returns
    // early.
    expect(activate).toHaveBeenCalledTimes(1);
  });
});
