import { applyFilters, getDevicePlatform, onEvent } from '@kestrova-kit/core';
import {
  PERMISSIONS,
  permissions,
  type Permission,
} from '@kestrova-kit/native-sdks';

/** The permission kinds a web-view block may ask for, in the order they are requested. */
const PLATFORM_PERMISSIONS: Record<
  string,
  { android: Permission; ios: Permission }
> = {
  location: {
    android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  },
  camera: { android: PERMISSIONS.ANDROID.CAMERA, ios: PERMISSIONS.IOS.CAMERA },
  microphone: {
    android: PERMISSIONS.ANDROID.RECORD_AUDIO,
    ios: PERMISSIONS.IOS.MICROPHONE,
  },
};

/** The platform permissions of the requested kinds, each kind once, in the order location, camera, microphone. */
export function platformPermissionsFor(
  requested: unknown,
  platform: string,
): Permission[] {
  const values = new Set(
    (Array.isArray(requested) ? requested : []).map(item => item?.value),
  );
  return Object.entries(PLATFORM_PERMISSIONS)
    .filter(([kind]) => values.has(kind))
    .map(([, names]) => (platform === 'ios' ? names.ios : names.android));
}

/** Asks the phone, in one request, for the permissions a web view names; the answer is only logged. */
export async function ensurePermissions(
  list: unknown,
  context: unknown,
): Promise<void> {
  const requested = applyFilters('ensure-app-permissions-list', list, context);
  const wanted = platformPermissionsFor(requested, getDevicePlatform());
  if (wanted.length === 0) {
    return;
  }
  try {
    console.log('permissions', await permissions.requestMultiple(wanted));
  } catch (error) {
    console.log('permissions->error', error);
  }
}

/** Listens to "ensure-permissions", which the web-view blocks emit when their address or permissions change. */
export function activateHandler(): void {
  onEvent('ensure-permissions', ensurePermissions, 'app-permissions');
}
