import type { ActionRecord } from '@kestrova-kit/core';
import { Alert, Share } from 'react-native';

/** Opens the share sheet with the message and the address; a failure shows an alert. */
export async function shareItem(action: ActionRecord): Promise<void> {
  const { message = '', url = '' } = action.params ?? {};
  try {
    await Share.share({ message: `${message}  ${url}`, url });
  } catch (error) {
    Alert.alert((error as Error)?.message ?? String(error));
  }
}
