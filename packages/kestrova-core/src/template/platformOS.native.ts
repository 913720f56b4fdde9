import { Platform } from 'react-native';

let os: string | undefined;

/** The device platform name templates see as "__platformOS" ("android" or "ios"); read once, as it never changes. */
export function platformOS(): string {
  return (os ??= Platform.OS);
}
