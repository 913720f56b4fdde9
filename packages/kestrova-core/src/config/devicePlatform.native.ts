import { Platform } from 'react-native';

/** The device platform name the platform API is told ("android" or "ios"). */
export function getDevicePlatform(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
