/*
 * Checks how a permission moves from denied to a lasting answer, using an in-memory service whose
 * `controls` play the shopper. Requests can change a status, checks only read it, and both go into
 * one call log in order.
 */
import { PERMISSIONS } from './DevicePermissions';
import { createPermissionsStandIn } from './createPermissionsStandIn';

const { CAMERA, RECORD_AUDIO, ACCESS_FINE_LOCATION } = PERMISSIONS.ANDROID;

describe('permissions stand-in', () => {
  it('is denied until asked, then answers what the shopper chose, asking each once', async () => {
    const { permissions, controls } = createPermissionsStandIn();
    // This only stores the answer for a later prompt. CAMERA gets none, so its prompt falls back
    // to granted.
    controls.answerNextPrompt(RECORD_AUDIO, 'blocked');

    expect(await permissions.check(CAMERA)).toBe('denied');
    expect(await permissions.requestMultiple([CAMERA, RECORD_AUDIO])).toEqual({
      [CAMERA]: 'granted',
      [RECORD_AUDIO]: 'blocked',
    });
    // This answer is never used: a request prompts only from denied, and the status is already
    // blocked.
    controls.answerNextPrompt(RECORD_AUDIO, 'granted');
    expect(await permissions.request(RECORD_AUDIO)).toBe('blocked');
    expect(
      await permissions.checkMultiple([CAMERA, ACCESS_FINE_LOCATION]),
    ).toEqual({ [CAMERA]: 'granted', [ACCESS_FINE_LOCATION]: 'denied' });
    expect(controls.calls().map(call => call.method)).toEqual([
      'check',
      'requestMultiple',
      'request',
      'checkMultiple',
    ]);
  });

  it('fails the next call only when told, and forgets everything on reset', async () => {
    const { permissions, controls } = createPermissionsStandIn();
    controls.setStatus(CAMERA, 'granted');
    controls.failNextCall();
    await expect(permissions.requestMultiple([CAMERA])).rejects.toThrow(
      'permissions: the request failed',
    );
    // The failure was cleared as it was thrown, before any status changed, so this check succeeds.
    expect(await permissions.check(CAMERA)).toBe('granted');
    controls.reset();
    expect(controls.calls()).toEqual([]);
    expect(await permissions.check(CAMERA)).toBe('denied');
  });
});
