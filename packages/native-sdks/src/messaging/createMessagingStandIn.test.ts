import { AuthorizationStatus } from './PushMessaging';
import {
  createMessagingStandIn,
  STAND_IN_PUSH_TOKEN,
} from './createMessagingStandIn';

describe('messaging stand-in', () => {
  it('answers the token its controls set, and fails when told to', async () => {
    const { messaging, controls } = createMessagingStandIn();
    expect(await messaging.getToken()).toBe(STAND_IN_PUSH_TOKEN);
    controls.setToken('token-2');
    expect(await messaging.getToken()).toBe('token-2');
    controls.failGetToken();
    await expect(messaging.getToken()).rejects.toThrow(
      'messaging: the token is not available',
    );
    controls.failGetToken(null);
    expect(await messaging.getToken()).toBe('token-2');
  });

  it('tells refresh listeners of a new token until they unsubscribe', async () => {
    const { messaging, controls } = createMessagingStandIn();
    const seen: string[] = [];
    const unsubscribe = messaging.onTokenRefresh(token => seen.push(token));
    controls.refreshToken('token-3');
    unsubscribe();
    // `refreshToken` stores the token before it tells the listeners, so 'token-4' is answered
    // below although nobody is subscribed any more.
    controls.refreshToken('token-4');
    expect(seen).toEqual(['token-3']);
    expect(await messaging.getToken()).toBe('token-4');
  });

  it('decides the permission once, with the answer the user is set to give', async () => {
    const { messaging, controls } = createMessagingStandIn();
    controls.setPermissionAnswer(AuthorizationStatus.DENIED);
    // Setting the answer only prepares the next request; the permission itself stays undetermined
    // until `requestPermission` runs.
    expect(await messaging.hasPermission()).toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
    expect(await messaging.requestPermission()).toBe(
      AuthorizationStatus.DENIED,
    );
    // The permission is now DENIED (0), no longer NOT_DETERMINED (-1), so a second request skips
    // the newly prepared answer and returns the earlier decision.
    controls.setPermissionAnswer(AuthorizationStatus.AUTHORIZED);
    expect(await messaging.requestPermission()).toBe(
      AuthorizationStatus.DENIED,
    );
  });

  it('answers the initial notification once and passes opened notifications to listeners', async () => {
    const { messaging, controls } = createMessagingStandIn();
    const opened: unknown[] = [];
    messaging.onNotificationOpenedApp(message => opened.push(message.data));
    controls.setInitialNotification({
      messageId: 'm1',
      data: { page: 'offers' },
    });
    expect(await messaging.getInitialNotification()).toEqual({
      messageId: 'm1',
      data: { page: 'offers' },
    });
    // The first read replaced the stored notification with null.
    expect(await messaging.getInitialNotification()).toBeNull();
    controls.openNotification({ data: { page: 'home' } });
    expect(opened).toEqual([{ page: 'home' }]);
  });

  it('records calls in order and forgets them, the state and the listeners on reset', async () => {
    const { messaging, controls } = createMessagingStandIn();
    const seen: string[] = [];
    messaging.onTokenRefresh(token => seen.push(token));
    controls.setToken('token-5');
    await messaging.getAPNSToken();
    expect(controls.calls().map(call => call.method)).toEqual([
      'onTokenRefresh',
      'getAPNSToken',
    ]);
    controls.reset();
    // Reset dropped the listener, so `seen` stays empty, but 'token-6' still becomes the current
    // token. That is why a second reset is needed before the default token is expected.
    controls.refreshToken('token-6');
    expect(seen).toEqual([]);
    expect(controls.calls().map(call => call.method)).toEqual([]);
    controls.reset();
    expect(await messaging.getToken()).toBe(STAND_IN_PUSH_TOKEN);
  });
});
