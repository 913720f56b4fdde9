export type { RecordedCall } from './createCallLog';
export { AuthorizationStatus } from './messaging/PushMessaging';
export type {
  AuthorizationStatusValue,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from './messaging/PushMessaging';
export {
  createMessagingStandIn,
  STAND_IN_PUSH_TOKEN,
} from './messaging/createMessagingStandIn';
export type { MessagingControls } from './messaging/createMessagingStandIn';
export { messaging, messagingControls } from './messaging/messaging';
export type { AppInstallations } from './installations/AppInstallations';
export {
  createInstallationsStandIn,
  STAND_IN_INSTALLATION_ID,
  STAND_IN_APP_INSTANCE_ID,
} from './installations/createInstallationsStandIn';
export type { InstallationsControls } from './installations/createInstallationsStandIn';
export {
  installations,
  installationsControls,
} from './installations/installations';
