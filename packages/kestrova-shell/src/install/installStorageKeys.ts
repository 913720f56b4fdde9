/** Device storage keys of the install identity. */
export const INSTALL_ID_KEY = '_kestrova_install_id';
export const PUSH_TOKEN_KEY = '_kestrova_events_fcmToken';
export const APP_VERSION_KEY = '_kestrova_app_version';
