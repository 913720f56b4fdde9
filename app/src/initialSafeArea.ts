// The device's safe-area metrics as the native safe-area module holds them when the app starts,
// so the first draw already has them.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
