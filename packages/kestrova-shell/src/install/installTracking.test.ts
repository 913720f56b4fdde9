import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ANALYTICS_CHANNELS,
  appConfig,
  emitEvent,
  onEvent,
  runAfterInteractions,
  setKestrovaUser,
} from '@kestrova-kit/core';
import {
  installationsControls,
  messagingControls,
  STAND_IN_APP_INSTANCE_ID,
  STAND_IN_INSTALLATION_ID,
  STAND_IN_PUSH_TOKEN,
} from '@kestrova-kit/native-sdks';
import { withBuildSettings } from '@kestrova-kit/testing';
import { waitFor } from '@testing-library/react-native';
import {
  APP_VERSION_KEY,
  INSTALL_ID_KEY,
  PUSH_TOKEN_KEY,
} from './installStorageKeys';
import './installTracking';
import { stopApnsTokenPoll } from './pollApnsToken';

/**
 * The project id should come back as '1001' in the reports that carry one.
 */
const CONFIG = { projectId: '1001', plugins: [] };
/**
 * "on_apns_token" is recorded although no expected list contains it, so an unexpected one would
 * show up in the exact comparisons.
 */
const TOKEN_EVENTS = ['on_fcm_token', 'on_fcm_token_change', 'on_apns_token'];

/**
 * Entries are `[kind, name, payload]`, with 'track', 'system' or 'event' as the kind. The
 * listeners close over this one array, so it is emptied through `length = 0` rather than replaced.
 */
const arrivals: unknown[][] = [];

function record(): void {
  onEvent(ANALYTICS_CHANNELS.event, (name: string, params: unknown) =>
    arrivals.push(['track', name, params]),
  );
  onEvent(ANALYTICS_CHANNELS.systemEvent, (name: string, params: unknown) =>
    arrivals.push(['system', name, params]),
  );
  for (const name of TOKEN_EVENTS) {
    onEvent(name, (token: string) => arrivals.push(['event', name, token]));
  }
}

/** Resolves once every analytics event queued so far has been handed on. */
function analyticsSettled(): Promise<void> {
  return new Promise(resolve => runAfterInteractions(resolve));
}

/** One start of the app: "app-load" with the configuration, until the push token is stored and analytics has settled. */
async function start(config: unknown = CONFIG): Promise<void> {
  // Listens before "app-load" is emitted, so a token event cannot slip by unheard. Either event
  // ends the wait, because a start announces an unchanged token as "on_fcm_token" and a new one as
  // "on_fcm_token_change".
  const tokenSeen = new Promise<void>(resolve => {
    onEvent('on_fcm_token', () => resolve());
    onEvent('on_fcm_token_change', () => resolve());
  });
  const tokenBefore = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  // Emitting does not wait for the asynchronous work it sets off, hence the waits that follow.
  emitEvent('app-load', config);
  await tokenSeen;
  // The token event and the storage write are separate steps, so the write is polled for instead
  // of being assumed done.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).not.toBeNull(),
  );
  if (tokenBefore === null) {
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).not.toBe(tokenBefore),
    );
  }
  await analyticsSettled();
}

async function storedKeys() {
  // `multiGet` answers key and value pairs, with null for a key that is not stored, so a device
  // without any install data reads as three nulls.
  return Object.fromEntries(
    await AsyncStorage.multiGet([
      INSTALL_ID_KEY,
      PUSH_TOKEN_KEY,
      APP_VERSION_KEY,
    ]),
  );
}

beforeEach(async () => {
  // Keeps expected warnings out of the test output and lets a case assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // With storage empty there is neither a version nor an install id, so a test begins as a first
  // start unless it seeds a key itself.
  await AsyncStorage.clear();
  // This is the running version that `examineStart` compares with the stored one; the expected
  // '59' values below come from here.
  withBuildSettings({ app_version: '59' });
  arrivals.length = 0;
  record();
});

afterEach(() => {
  // Ends any token poll that a start left behind, so that it does not carry on into the next test.
  stopApnsTokenPoll();
  jest.restoreAllMocks();
});

describe('install identity and push tokens', () => {
  it('reports a first start, gives it an install id and writes the three keys', async () => {
    await start();
    // With both keys missing, `examineStart` stores the version, reports "app_installed", then
    // sends "app-install" before it asks for the install id. "update-fcm" carries that id as its
    // `uuid`, so it depends on the id having been obtained.
    expect(arrivals).toEqual([
      ['event', 'on_fcm_token_change', STAND_IN_PUSH_TOKEN],
      [
        'track',
        'app_installed',
        { app_instance_id: STAND_IN_APP_INSTANCE_ID, version: '59' },
      ],
      [
        'system',
        'app-install',
        { app_instance_id: STAND_IN_APP_INSTANCE_ID, projectId: '1001' },
      ],
      [
        'system',
        'update-fcm',
        {
          uuid: STAND_IN_INSTALLATION_ID,
          fcm_token: STAND_IN_PUSH_TOKEN,
          projectId: '1001',
        },
      ],
    ]);
    expect(await storedKeys()).toEqual({
      [INSTALL_ID_KEY]: STAND_IN_INSTALLATION_ID,
      [PUSH_TOKEN_KEY]: STAND_IN_PUSH_TOKEN,
      [APP_VERSION_KEY]: '59',
    });
  });

  it('reports nothing on a second start with the same version and token but the token itself', async () => {
    await start();
    // Drops the reports of the first start but leaves storage as that start wrote it, which is
    // what makes the next one a repeat.
    arrivals.length = 0;
    await start();
    // The stored '59' equals the running version and an install id exists, so `examineStart`
    // returns early without a report. The unchanged token is still announced to listeners but not
    // sent to analytics again.
    expect(arrivals).toEqual([['event', 'on_fcm_token', STAND_IN_PUSH_TOKEN]]);
  });

  it('reports a new push token once, and not as the same token', async () => {
    await start();
    // Changed between the two starts, so the stored token differs from the one the second start
    // reads. The install id stays the same, and the report ties the new token to it.
    messagingControls.setToken('token-2');
    arrivals.length = 0;
    await start();
    expect(arrivals).toEqual([
      ['event', 'on_fcm_token_change', 'token-2'],
      [
        'system',
        'update-fcm',
        {
          uuid: STAND_IN_INSTALLATION_ID,
          fcm_token: 'token-2',
          projectId: '1001',
        },
      ],
    ]);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('token-2');
  });

  // A first start needs both the version and the install id to be missing. In the second row the
  // version is null but the id is stored, so null is compared with '59', which counts as an
  // update, and the missing old version is reported as ''.
  it.each([
    ['a different stored version', '58', '58'],
    ['no stored version (an older build)', null, ''],
  ])('reports an update over %s', async (_label, storedVersion, oldVersion) => {
    // This seeded id is what turns the start into an update; it must also survive, as the `uuid`
    // of "update-fcm" shows.
    await AsyncStorage.setItem(INSTALL_ID_KEY, 'install-old');
    if (storedVersion !== null) {
      await AsyncStorage.setItem(APP_VERSION_KEY, storedVersion);
    }
    await start();
    // Token events are left out because this case is about the analytics reports.
    expect(arrivals.filter(([kind]) => kind !== 'event')).toEqual([
      [
        'track',
        'app_updated',
        {
          app_instance_id: STAND_IN_APP_INSTANCE_ID,
          version: '59',
          old_version: oldVersion,
        },
      ],
      [
        'system',
        'update-fcm',
        {
          uuid: 'install-old',
          fcm_token: STAND_IN_PUSH_TOKEN,
          projectId: '1001',
        },
      ],
    ]);
    // On an update `examineStart` does not await the version write, so it may land after the
    // reports.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(APP_VERSION_KEY)).toBe('59'),
    );
  });

  it('reports "app-install" again on the next start when the installations service fails', async () => {
    // The failure strikes after "app-install" has been sent and before an id can be stored, which
    // leaves the install half registered.
    installationsControls.failGetId();
    await start();
    // The token report still goes out, with an empty `uuid`, so a failing installations service
    // does not hold back the push token.
    expect(
      arrivals.filter(
        ([, name]) => name === 'app-install' || name === 'update-fcm',
      ),
    ).toEqual([
      [
        'system',
        'app-install',
        { app_instance_id: STAND_IN_APP_INSTANCE_ID, projectId: '1001' },
      ],
      [
        'system',
        'update-fcm',
        { uuid: '', fcm_token: STAND_IN_PUSH_TOKEN, projectId: '1001' },
      ],
    ]);
    expect(await AsyncStorage.getItem(INSTALL_ID_KEY)).toBeNull();

    // Passing null lifts the failure, so the next start can obtain an id.
    installationsControls.failGetId(null);
    arrivals.length = 0;
    await start();
    // The version was stored by the failed start, so "app_installed" is not repeated: '59' equals
    // '59' and neither version branch runs. The install id is still missing, which sends
    // "app-install" a second time. The token is unchanged, so no second "update-fcm" follows even
    // though an id now exists.
    expect(arrivals).toEqual([
      ['event', 'on_fcm_token', STAND_IN_PUSH_TOKEN],
      [
        'system',
        'app-install',
        { app_instance_id: STAND_IN_APP_INSTANCE_ID, projectId: '1001' },
      ],
    ]);
    expect(await AsyncStorage.getItem(INSTALL_ID_KEY)).toBe(
      STAND_IN_INSTALLATION_ID,
    );
  });

  it.each([
    [
      'the app instance id is missing',
      CONFIG,
      () => installationsControls.failGetAppInstanceId(),
    ],
    [
      'the load failed',
      { status: 'error', errorType: 'network-issue', url: 'x' },
      () => {},
    ],
    ['no configuration came', undefined, () => {}],
  ])(
    'examines nothing and reports no token when %s',
    async (_label, config, arrange) => {
      arrange();
      // Emitted directly, since `start()` waits for a token event and these cases expect none.
      emitEvent('app-load', config);
      // The absence of a report cannot be awaited, so the test gives the tracking a fixed 30 ms to
      // do something wrong before it looks.
      await new Promise(resolve => setTimeout(resolve, 30));
      await analyticsSettled();
      expect(arrivals).toEqual([]);
      // A start that stops early must not leave a partial identity behind, or the next proper
      // start would no longer count as the first.
      expect(await storedKeys()).toEqual({
        [INSTALL_ID_KEY]: null,
        [PUSH_TOKEN_KEY]: null,
        [APP_VERSION_KEY]: null,
      });
    },
  );

  it('keeps the stored token and sends no token event when the token cannot be read', async () => {
    // Puts a token, a version and an install id in storage, so there is something to keep when the
    // next read fails.
    await start();
    messagingControls.failGetToken();
    arrivals.length = 0;
    // `start()` would hang here, as no token event follows a failed read.
    emitEvent('app-load', CONFIG);
    // The warning marks the point where the failed read has been handled, so the checks below do
    // not run too early.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'installTracking: the push token cannot be updated',
        expect.any(Error),
      ),
    );
    await analyticsSettled();
    // Empty for analytics as well: the version and install id are already known, so the start has
    // nothing else to report.
    expect(arrivals).toEqual([]);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(
      STAND_IN_PUSH_TOKEN,
    );
  });

  it.each([
    ['before any install id exists', false, ''],
    ['after the first start', true, STAND_IN_INSTALLATION_ID],
  ])('reports a signed-in customer %s', async (_label, started, uuid) => {
    // The row without a start emits no "app-load", so the project id in its report has to come
    // from this configuration.
    appConfig.set(CONFIG);
    if (started) {
      await start();
    }
    // Removes what the optional start reported and leaves the customer report as the sole expected
    // entry.
    arrivals.length = 0;
    setKestrovaUser({ id: '42', email: 'a@b.c' });
    // The report arrives asynchronously, so each attempt flushes the analytics queue and compares
    // again until it matches or the wait times out. Before an install id exists the customer is
    // still reported, with an empty `uuid`.
    await waitFor(async () => {
      await analyticsSettled();
      expect(arrivals).toEqual([
        [
          'system',
          'update-user',
          { uuid, user_id: '42', user_email: 'a@b.c', projectId: '1001' },
        ],
      ]);
    });
  });
});
