import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * The platform modals on the screen as the device is handed them (their `visible`,
 * `animationType`, `onRequestClose`): what AppModal draws, read below it.
 */
export const platformModals = () => screen.UNSAFE_queryAllByType(Modal);

/** The one platform modal on the screen (it fails where there is none or more than one). */
export const platformModal = () => screen.UNSAFE_getByType(Modal);

/**
 * The device's back button: the system hands it to the uppermost open modal, whose
 * `onRequestClose` answers it.
 */
export function pressBackButton(): void {
  const open = platformModals().filter(modal => modal.props.visible);
  const top = open[open.length - 1];
  if (!top) {
    throw new Error('No modal is open to take the back button.');
  }
  act(() => top.props.onRequestClose?.());
}
