export {
  sessionManager,
  initSession,
  getSessionId,
  updateLastActivity,
  disposeSession,
} from './session/sessionManager';
export {
  createSessionManager,
  SESSION_ID_KEY,
  LAST_ACTIVITY_KEY,
  SESSION_TIMEOUT_MS,
} from './session/createSessionManager';
export type {
  SessionManager,
  SessionManagerDeps,
  AppStateSource,
} from './session/createSessionManager';
export { getKestrovaInstallId } from './install/getKestrovaInstallId';
export {
  INSTALL_ID_KEY,
  PUSH_TOKEN_KEY,
  APP_VERSION_KEY,
} from './install/installStorageKeys';
export {
  trackInstallOnAppLoad,
  reportCustomer,
} from './install/installTracking';

