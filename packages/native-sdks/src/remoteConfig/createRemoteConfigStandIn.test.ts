/*
 * Checks the order in which a value is looked up: active values first, then defaults, then an
 * empty static value. Publishing alone changes nothing the app reads; a successful fetch copies
 * the published values over the active ones.
 */
import { createRemoteConfigStandIn } from './createRemoteConfigStandIn';

describe('Remote Config stand-in', () => {
  it('answers defaults until a fetch activates the published values', async () => {
    const { remoteConfig, controls } = createRemoteConfigStandIn();
    await remoteConfig.setDefaults({ kestrova_home_page_id: 'home' });
    controls.publish({ kestrova_home_page_id: 'summer-home', enabled: 'true' });

    expect(remoteConfig.getValue('kestrova_home_page_id').asString()).toBe(
      'home',
    );
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // Nothing was published since the last fetch, so active and published values compare equal and
    // the answer is false.
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    const value = remoteConfig.getValue('kestrova_home_page_id');
    expect([value.asString(), value.getSource()]).toEqual([
      'summer-home',
      'remote',
    ]);
    // Values are read through their text; 'true' is one of the texts that count as true.
    expect(remoteConfig.getValue('enabled').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('missing').getSource()).toBe('static');
    expect(remoteConfig.getValue('missing').asString()).toBe('');
  });

  it('fails one fetch when told, keeping the values active before it', async () => {
    const { remoteConfig, controls } = createRemoteConfigStandIn();
    controls.publish({ kestrova_home_page_id: 'a' });
    await remoteConfig.fetchAndActivate();
    controls.publish({ kestrova_home_page_id: 'b' });
    // The fetch throws before copying, so 'b' stays published while 'a' stays active.
    controls.failNextFetch();

    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(
      'remoteConfig: the fetch failed',
    );
    expect(remoteConfig.getValue('kestrova_home_page_id').asString()).toBe('a');
    controls.reset();
    expect(controls.calls()).toEqual([]);
    expect(remoteConfig.getValue('kestrova_home_page_id').getSource()).toBe(
      'static',
    );
  });
});
