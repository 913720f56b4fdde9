import { exposeCallLogs } from '@kestrova-kit/native-sdks';

// The sandbox build lets the browser tests read what the app asked of its native modules.
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  exposeCallLogs();
}
