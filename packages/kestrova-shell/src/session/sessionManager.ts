import { onCoreReset, setSessionIdSource } from '@kestrova-kit/core';
import { createSessionManager } from './createSessionManager';

/** The app's one session manager; the app root starts it when it mounts. */
export const sessionManager = createSessionManager();

/** Starts a new session and follows the app's returns to the foreground. */
export const initSession = sessionManager.initSession;

/** The current session id, or the one stored by the previous run before a session is made. */
export const getSessionId = sessionManager.getSessionId;

/** Stores the current time as the session's last activity. */
export const updateLastActivity = sessionManager.updateLastActivity;

/** Stops following app-state changes. */
export const disposeSession = sessionManager.dispose;

setSessionIdSource(getSessionId);

onCoreReset(() => {
  sessionManager.reset();
  setSessionIdSource(getSessionId);
});
