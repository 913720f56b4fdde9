import { Platform } from 'react-native';

/** The device platform name templates see as "__platformOS" ("android" or "ios"). */
export function platformOS(): string {
  return Platform.OS;
}
