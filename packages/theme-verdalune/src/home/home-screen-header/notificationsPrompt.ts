// The header's push-notifications prompt, as the header shows it; the web build loads it when it
// first shows (notificationsPrompt.web.ts).
export { PushNotificationsModal } from './PushNotificationsModal';
