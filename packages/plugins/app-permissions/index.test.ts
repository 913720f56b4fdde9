/*
 * Drives the permission request both directly and through the "ensure-permissions" event, then
 * compares the recorded requestMultiple calls and the captured console lines. Log capture restarts
 * empty and the plugin is activated before each test.
 */
import { emitEvent } from '@kestrova-kit/core';
import { PERMISSIONS, permissionsControls } from '@kestrova-kit/native-sdks';
import {
  AppPermissionsPlugin,
  ensurePermissions,
  platformPermissionsFor,
} from '.';

const { ACCESS_FINE_LOCATION, CAMERA, RECORD_AUDIO } = PERMISSIONS.ANDROID;
const kinds = (...values: string[]) => values.map(value => ({ value }));
const requests = () =>
  permissionsControls
    .calls()
    .filter(call => call.method === 'requestMultiple')
    .map(call => call.args[0]);

describe('app-permissions', () => {
  let logs: unknown[][];
  beforeEach(() => {
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      logs.push(args);
    });
    AppPermissionsPlugin.activate({ id: 'app-permissions', settings: {} });
  });

  it('asks once, in one request, for each kind a web view names', async () => {
    permissionsControls.answerNextPrompt(RECORD_AUDIO, 'blocked');
    await ensurePermissions(kinds('microphone', 'camera', 'camera'), {
      url: 'https://x',
    });
    // The kinds pass through a Set, which drops the second camera, and the order comes from the
    // platform table. So microphone, camera, camera becomes camera, then microphone.
    expect(requests()).toEqual([[CAMERA, RECORD_AUDIO]]);
    expect(logs).toContainEqual([
      'permissions',
      { [CAMERA]: 'granted', [RECORD_AUDIO]: 'blocked' },
    ]);
  });

  it('listens to "ensure-permissions" from the web-view blocks', async () => {
    emitEvent('ensure-permissions', kinds('location'), { url: 'https://x' });
    // The handler's promise is not awaited here, so a zero timeout lets its pending steps run
    // before the calls are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(requests()).toEqual([[ACCESS_FINE_LOCATION]]);
  });

  it.each([
    ['an empty list', []],
    ['kinds it does not know', kinds('contacts')],
    ['no list', undefined],
  ])('asks nothing for %s', async (_name, list) => {
    await ensurePermissions(list, {});
    // An unknown kind matches no table entry and a missing list counts as empty, so the function
    // returns before it requests anything.
    expect(requests()).toEqual([]);
  });

  it('logs a failed request and goes on', async () => {
    permissionsControls.failNextCall();
    await expect(
      ensurePermissions(kinds('camera'), {}),
    ).resolves.toBeUndefined();
    // The success line is logged only after the request resolves, so a failure leaves this one
    // line.
    expect(logs.map(line => line[0])).toEqual(['permissions->error']);
  });

  it('uses the iOS names on iOS', () => {
    expect(
      platformPermissionsFor(kinds('microphone', 'location'), 'ios'),
    ).toEqual([
      PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      PERMISSIONS.IOS.MICROPHONE,
    ]);
  });
});
