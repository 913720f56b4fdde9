/*
 * Runs the session manager on AsyncStorage, a clock the tests set and a fake source of app-state
 * changes. Each test starts from emptied storage and a manager that has not yet begun a session,
 * moves the clock with `advance` and sends states through `appState.change`. Results are read both
 * from `getSessionId` and straight from storage, because the id in memory hides what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';
import {
  createSessionManager,
  LAST_ACTIVITY_KEY,
  SESSION_ID_KEY,
  SESSION_TIMEOUT_MS,
  type AppStateSource,
} from './createSessionManager';

const MINUTE = 60_000;
const START = Date.UTC(2025, 0, 1, 9, 0, 0);

/** App-state changes the test sends; resolves once the manager has handled them. */
function fakeAppState() {
  // One entry per live subscription: `remove` deletes its own listener, so the size shows whether
  // the manager let go of an old one.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listenerCount: () => listeners.size,
    async change(state: AppStateStatus): Promise<void> {
      // The manager's listener drops the promise of its check, so nothing here can be awaited. The
      // turns below have to outlast a renewal's one read and two writes.
      listeners.forEach(listener => listener(state));
      // Storage answers on later turns of the microtask queue.
      for (let turn = 0; turn < 20; turn += 1) {
        await Promise.resolve();
      }
    },
  };
}

function advance(ms: number): void {
  // Moves the clock without firing timers; the manager sees it because it asks for the time at
  // each step.
  jest.setSystemTime(Date.now() + ms);
}

let appState: ReturnType<typeof fakeAppState>;
let manager: ReturnType<typeof createSessionManager>;

beforeEach(async () => {
  // Fake timers leave promises running, so storage still answers while the clock stands still at
  // START.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  appState = fakeAppState();
  manager = createSessionManager({ appState: appState.source });
});

afterEach(() => {
  manager.dispose();
  jest.useRealTimers();
});

describe('session manager', () => {
  it('starts a new session at every start, even when the stored activity is a minute old', async () => {
    // One minute is well inside the timeout, so a start that consulted the stored time would keep
    // 'previous-run'.
    await AsyncStorage.multiSet([
      [SESSION_ID_KEY, 'previous-run'],
      [LAST_ACTIVITY_KEY, String(START - MINUTE)],
    ]);
    await manager.initSession();
    const id = await manager.getSessionId();
    expect(id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(id).not.toBe('previous-run');
    expect(await AsyncStorage.getItem(SESSION_ID_KEY)).toBe(id);
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe(String(START));
  });

  it('keeps the session after 29 minutes in the background and renews it at 30', async () => {
    await manager.initSession();
    const first = await manager.getSessionId();

    await appState.change('background');
    // 29 minutes is 1,740,000 ms, below the limit of 1,800,000, so the id stays and this return
    // becomes the new last activity.
    advance(29 * MINUTE);
    await appState.change('active');
    expect(await manager.getSessionId()).toBe(first);
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe(
      String(START + 29 * MINUTE),
    );

    await appState.change('background');
    // Counted from the return at minute 29, the gap is exactly 1,800,000 ms; the comparison is
    // `>=`, so the limit itself already renews.
    advance(SESSION_TIMEOUT_MS);
    await appState.change('active');
    const second = await manager.getSessionId();
    expect(second).not.toBe(first);
    expect(await AsyncStorage.getItem(SESSION_ID_KEY)).toBe(second);
  });

  it('renews after two hours in the foreground and one minute away, since foreground time is not counted', async () => {
    await manager.initSession();
    const first = await manager.getSessionId();
    // No state is sent in these two hours and 'background' stores nothing, so the return is
    // measured from START: 121 minutes.
    advance(120 * MINUTE);
    await appState.change('background');
    advance(MINUTE);
    await appState.change('active');
    expect(await manager.getSessionId()).not.toBe(first);
  });

  // A missing time takes the renewing branch before any arithmetic. 'yesterday' parses to NaN, and
  // NaN >= 1,800,000 is false, so that session is kept.
  it.each([
    ['missing', null, 'renewed'],
    ['not a number', 'yesterday', 'kept'],
  ])(
    'treats a stored activity that is %s as %s',
    async (_label, stored, outcome) => {
      await manager.initSession();
      const first = await manager.getSessionId();
      if (stored === null) {
        await AsyncStorage.removeItem(LAST_ACTIVITY_KEY);
      } else {
        await AsyncStorage.setItem(LAST_ACTIVITY_KEY, stored);
      }
      advance(MINUTE);
      await appState.change('active');
      const now = await manager.getSessionId();
      expect(now === first ? 'kept' : 'renewed').toBe(outcome);
      // Both branches store the current time, so an unreadable value lasts only until the next
      // return.
      expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe(
        String(START + MINUTE),
      );
    },
  );

  it('ignores states other than active', async () => {
    await manager.initSession();
    const first = await manager.getSessionId();
    // An hour has passed, enough to renew, so an unchanged id shows that these two states do not
    // start the check.
    advance(SESSION_TIMEOUT_MS * 2);
    await appState.change('background');
    await appState.change('inactive');
    expect(await manager.getSessionId()).toBe(first);
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_KEY)).toBe(String(START));
  });

  it('answers the previous run id before a session is made, and nothing on a first run', async () => {
    expect(await manager.getSessionId()).toBeUndefined();
    await AsyncStorage.setItem(SESSION_ID_KEY, 'previous-run');
    expect(await manager.getSessionId()).toBe('previous-run');
  });

  it('holds one subscription across remounts and none after dispose', async () => {
    await manager.initSession();
    // The second call makes another session and removes the first subscription before adding its
    // own; with both left in place, one return would run the check twice.
    await manager.initSession();
    expect(appState.listenerCount()).toBe(1);
    manager.dispose();
    expect(appState.listenerCount()).toBe(0);
  });

  it('keeps the id in memory when storage fails, and logs instead of throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The manager from `beforeEach` never began a session here and so has no listener; the change
    // sent below reaches this one alone.
    const failing = createSessionManager({
      appState: appState.source,
      storage: {
        getItem: () => Promise.reject(new Error('disk full')),
        setItem: () => Promise.reject(new Error('disk full')),
      },
    });
    await expect(failing.initSession()).resolves.toBeUndefined();
    // The id is set in memory before the first write, so a rejected write does not lose it.
    expect(await failing.getSessionId()).toEqual(expect.any(String));
    expect(error).toHaveBeenCalledWith(
      'Error generating new session ID:',
      expect.any(Error),
    );
    // The read fails before any time is compared, so the session is not renewed and the check logs
    // its own message.
    await appState.change('active');
    expect(error).toHaveBeenCalledWith(
      'Error checking and updating session:',
      expect.any(Error),
    );
    failing.dispose();
    error.mockRestore();
  });
});
