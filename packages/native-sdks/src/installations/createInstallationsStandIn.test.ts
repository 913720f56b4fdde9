import {
  createInstallationsStandIn,
  STAND_IN_APP_INSTANCE_ID,
  STAND_IN_INSTALLATION_ID,
} from './createInstallationsStandIn';

describe('installations stand-in', () => {
  it('answers its ids, the ones set, and fails when told to', async () => {
    const { installations, controls } = createInstallationsStandIn();
    expect(await installations.getId()).toBe(STAND_IN_INSTALLATION_ID);
    expect(await installations.getAppInstanceId()).toBe(
      STAND_IN_APP_INSTANCE_ID,
    );
    controls.setId('install-2');
    controls.failGetAppInstanceId();
    expect(await installations.getId()).toBe('install-2');
    await expect(installations.getAppInstanceId()).rejects.toThrow(
      'app instance id',
    );
    // The failure is held apart from the id, so clearing it with null brings back 'install-2', not
    // the default.
    controls.failGetId();
    await expect(installations.getId()).rejects.toThrow(
      'installations: the id is not available',
    );
    controls.failGetId(null);
    expect(await installations.getId()).toBe('install-2');
  });

  it('records calls and goes back to its defaults on reset', async () => {
    const { installations, controls } = createInstallationsStandIn();
    controls.setId('install-3');
    await installations.getId();
    // Only the module's methods record calls, so the earlier `setId` leaves no entry.
    expect(controls.calls()).toEqual([{ method: 'getId', args: [] }]);
    controls.reset();
    expect(controls.calls()).toEqual([]);
    expect(await installations.getId()).toBe(STAND_IN_INSTALLATION_ID);
  });
});
