/*
 * Exercises the activation calls on the registry object, which start plugins without waiting for
 * them. One list mixes a slow, an unregistered, a throwing and a rejecting plugin, so a single run
 * shows that none of them holds up the others. The assertions are split around a timer: first what
 * must be true once the call returns, then what needs pending promises to settle.
 */
import {
  pluginDescriptorFixture,
  pluginEntryFixture,
} from '@kestrova-kit/testing';
import { kestrova } from '../registry/kestrova';
import { appPluginStoreApi } from './pluginStore';

afterEach(() => jest.restoreAllMocks());

describe('older activation forms on the registry object', () => {
  it('stores the list, starts each activate without waiting and logs each outcome', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('thrown');
    const rejection = new Error('rejected');
    let finished = false;
    kestrova.registerPlugin(
      pluginDescriptorFixture('slow', {
        activate: async () => {
          await new Promise(resolve => setTimeout(resolve, 10));
          finished = true;
        },
      }),
    );
    kestrova.registerPlugin(
      pluginDescriptorFixture('throws', {
        activate: () => {
          throw failure;
        },
      }),
    );
    kestrova.registerPlugin(
      pluginDescriptorFixture('rejects', {
        activate: () => Promise.reject(rejection),
      }),
    );
    const list = ['slow', 'gone', 'throws', 'rejects'].map(id =>
      pluginEntryFixture(id),
    );

    kestrova.plugins.activatePlugins(list);

    expect(finished).toBe(false);
    // The list is stored before the registry lookup, so the unregistered 'gone' is kept too.
    expect(Object.keys(appPluginStoreApi().getState().plugins)).toEqual([
      'slow',
      'gone',
      'throws',
      'rejects',
    ]);
    // Active means started, not succeeded: the throwing plugin gets this line as well, because its
    // exception is caught before the log call.
    expect(log.mock.calls).toEqual([
      ['slow=>Active'],
      ['gone=>Not Found'],
      ['throws=>Active'],
      ['rejects=>Active'],
    ]);
    // Waiting 20 ms outlasts the slow plugin's 10 ms timer.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(finished).toBe(true);
    // The thrown error is logged during the loop and the rejection in a later microtask, hence
    // this order.
    expect(error.mock.calls).toEqual([
      ['throws=>Error', failure],
      ['rejects=>Error', rejection],
    ]);
    expect(appPluginStoreApi().getState().allPluginsActivated).toBe(false);
  });

  it('activates every registered plugin with no entry through activateAllPlugins', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const activate = jest.fn();
    kestrova.plugins.registerPlugin(
      pluginDescriptorFixture('one', { activate }),
    );
    kestrova.activateAllPlugins();
    expect(activate).toHaveBeenCalledWith();
    expect(kestrova.activatePlugins).toBe(kestrova.plugins.activatePlugins);
  });
});
