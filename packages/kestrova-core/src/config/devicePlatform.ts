/** The device platform name the platform API is told ("android" or "ios"); off a device the app counts as Android. */
export function getDevicePlatform(): 'android' | 'ios' {
  return 'android';
}
