/** The platform permissions the app asks for, by the names the operating systems give them. */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
  },
} as const;

type PermissionTable = typeof PERMISSIONS;

/** One platform permission name. */
export type Permission =
  | PermissionTable['ANDROID'][keyof PermissionTable['ANDROID']]
  | PermissionTable['IOS'][keyof PermissionTable['IOS']];

/**
 * Where a permission stands: granted, denied (may be asked again), blocked (the phone no longer
 * asks), limited (granted in part) or unavailable (the device has no such capability).
 */
export type PermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What the app uses of the phone's permission service. */
export interface DevicePermissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt when the permission may still be asked for. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple(
    permissions: Permission[],
  ): Promise<Partial<Record<Permission, PermissionStatus>>>;
  /** Asks for several permissions in one system request. */
  requestMultiple(
    permissions: Permission[],
  ): Promise<Partial<Record<Permission, PermissionStatus>>>;
}
