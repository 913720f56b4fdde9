import { storedTexts } from '@kestrova-kit/core';
import { AppState, type AppStateStatus } from 'react-native';
import { newSessionId } from './newSessionId';

/** Storage keys of the session. */
export const SESSION_ID_KEY = 'SESSION_ID';
export const LAST_ACTIVITY_KEY = 'LAST_ACTIVITY';

/** A return to the foreground this long (or longer) after the last activity starts a new session. */
export const SESSION_TIMEOUT_MS = 1_800_000;

/** The app-state events the manager listens to. */
export interface AppStateSource {
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): { remove(): void };
}

/** What the session manager stands on; the defaults are the device's storage, app state, clock and UUIDs. */
export interface SessionManagerDeps {
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  appState: AppStateSource;
  now: () => number;
  makeId: () => string;
}

const deviceDeps: SessionManagerDeps = {
  storage: storedTexts,
  appState: AppState,
  now: () => Date.now(),
  makeId: newSessionId,
};

/**
 * Creates a session manager: a new session at every start, renewed when the app returns to the
 * foreground 30 minutes or more after the session began or after its previous return. Every step
 * catches and logs its own failure; nothing reaches the caller.
 */
export function createSessionManager(
  overrides: Partial<SessionManagerDeps> = {},
) {
  const deps: SessionManagerDeps = { ...deviceDeps, ...overrides };
  let currentId: string | undefined;
  let subscription: { remove(): void } | undefined;

  async function startNewSession(): Promise<void> {
    try {
      const id = deps.makeId();
      currentId = id;
      await deps.storage.setItem(SESSION_ID_KEY, id);
      await deps.storage.setItem(LAST_ACTIVITY_KEY, String(deps.now()));
    } catch (error) {
      console.error('Error generating new session ID:', error);
    }
  }

  async function updateLastActivity(): Promise<void> {
    try {
      await deps.storage.setItem(LAST_ACTIVITY_KEY, String(deps.now()));
    } catch (error) {
      console.error('Error updating last activity:', error);
    }
  }

  async function checkAndUpdateSession(): Promise<void> {
    try {
      const stored = await deps.storage.getItem(LAST_ACTIVITY_KEY);
      // A stored time that is not a number gives NaN, which never counts as expired.
      if (
        stored === null ||
        deps.now() - parseInt(stored, 10) >= SESSION_TIMEOUT_MS
      ) {
        await startNewSession();
      } else {
        await updateLastActivity();
      }
    } catch (error) {
      console.error('Error checking and updating session:', error);
    }
  }

  async function handleAppStateChange(state: AppStateStatus): Promise<void> {
    try {
      if (state === 'active') {
        await checkAndUpdateSession();
      }
    } catch (error) {
      console.error('Error handling app state change:', error);
    }
  }

  function dispose(): void {
    try {
      subscription?.remove();
      subscription = undefined;
    } catch (error) {
      console.error('Error disposing SessionManager:', error);
    }
  }

  return {
    /** Starts a new session whatever is stored, then follows app-state changes (one subscription at a time). */
    async initSession(): Promise<void> {
      try {
        await startNewSession();
        dispose();
        subscription = deps.appState.addEventListener('change', state => {
          handleAppStateChange(state);
        });
      } catch (error) {
        console.error('Error initializing SessionManager:', error);
      }
    },
    /** The session id in memory, else the one stored by an earlier run, else undefined. */
    async getSessionId(): Promise<string | undefined> {
      if (currentId) {
        return currentId;
      }
      try {
        return (await deps.storage.getItem(SESSION_ID_KEY)) ?? undefined;
      } catch (error) {
        console.error(
          'SessionManager: the stored session id cannot be read:',
          error,
        );
        return undefined;
      }
    },
    updateLastActivity,
    dispose,
    /** Forgets the session in memory and the subscription (between tests). */
    reset(): void {
      dispose();
      currentId = undefined;
    },
  };
}

export type SessionManager = ReturnType<typeof createSessionManager>;
