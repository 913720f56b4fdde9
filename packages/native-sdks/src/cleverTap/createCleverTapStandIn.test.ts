import {
  createCleverTapStandIn,
  STAND_IN_CLEVERTAP_ID,
} from './createCleverTapStandIn';

describe('cleverTap stand-in', () => {
  it('keeps channels, events, profiles and the push token, and answers its id or its failure', () => {
    const { cleverTap, controls } = createCleverTapStandIn();
    cleverTap.createNotificationChannel('general', 'General', 'd', 1, true);
    cleverTap.createNotificationChannel('offers', 'Offers', 'd', 1, true);
    cleverTap.deleteNotificationChannel('offers');
    cleverTap.recordEvent('Login', { Status: 'success' });
    cleverTap.onUserLogin({ Identity: '98' });
    cleverTap.setPushToken('secret-push-token');
    const ids: unknown[] = [];
    cleverTap.getCleverTapID((error, id) => ids.push([error, id]));
    controls.failId();
    cleverTap.getCleverTapID((error, id) =>
      ids.push([error instanceof Error, id]),
    );
    expect(controls.channels().map(channel => channel.channelId)).toEqual([
      'general',
    ]);
    expect(controls.events()).toEqual([
      { name: 'Login', properties: { Status: 'success' } },
    ]);
    expect(controls.profiles()).toEqual([{ Identity: '98' }]);
    // No waiting is needed: both callbacks ran before `getCleverTapID` returned.
    expect(ids).toEqual([
      [null, STAND_IN_CLEVERTAP_ID],
      [true, null],
    ]);
    // Searches the whole serialized log, so the token would be found in the arguments of any call.
    expect(JSON.stringify(controls.calls())).not.toContain('secret-push-token');
  });

  it('runs the handlers of an emitted SDK event', () => {
    const { cleverTap, controls } = createCleverTapStandIn();
    const seen: unknown[] = [];
    cleverTap.addListener('CleverTapPushNotificationClicked', payload =>
      seen.push(payload),
    );
    controls.emit('CleverTapPushNotificationClicked', { wzrk_id: '1' });
    expect(seen).toEqual([{ wzrk_id: '1' }]);
  });
});
