import {
  PERMISSIONS,
  permissions,
  systemDialogs,
  type Permission,
  type PermissionStatus,
} from '@kestrova-kit/native-sdks';
import { Platform } from 'react-native';

/** The camera and microphone permissions of the platform the app runs on. */
export function callPermissions(): {
  camera: Permission;
  microphone: Permission;
} {
  return Platform.OS === 'android'
    ? {
        camera: PERMISSIONS.ANDROID.CAMERA,
        microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
      }
    : {
        camera: PERMISSIONS.IOS.CAMERA,
        microphone: PERMISSIONS.IOS.MICROPHONE,
      };
}

function fail(message: string): void {
  systemDialogs.alert('Error', message);
}

/**
 * Makes sure the app may use the camera and the microphone before a video call: asks for what
 * may still be asked, and explains in an alert what stands in the way otherwise.
 */
export async function askCallPermissions(): Promise<void> {
  const { camera, microphone } = callPermissions();
  const states = await permissions.checkMultiple([camera, microphone]);
  const both: Array<PermissionStatus | undefined> = [
    states[camera],
    states[microphone],
  ];
  if (both.includes('unavailable')) {
    fail('Hardware to support video calls is not available');
  } else if (both.includes('blocked')) {
    fail('Permission to access hardware was blocked, please grant manually');
  } else if (both.every(state => state === 'denied')) {
    const answers = await permissions.requestMultiple([camera, microphone]);
    if (answers[camera] !== 'granted' || answers[microphone] !== 'granted') {
      fail('One of the permissions was not granted');
    }
  } else if (both.includes('denied')) {
    const asked = states[camera] === 'denied' ? camera : microphone;
    if ((await permissions.request(asked)) !== 'granted') {
      fail('Permission not granted');
    }
  }
}
