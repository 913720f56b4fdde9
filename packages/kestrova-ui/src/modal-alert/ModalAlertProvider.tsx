import { AlertCard } from './AlertCard';
import { useAlertStore } from './alertStore';

/**
 * Draws the app-wide alert while the alert store says so. A button press calls its own handler
 * only; the backdrop and the close icon hide the alert.
 */
export function ModalAlertProvider() {
  const alertShown = useAlertStore(state => state.alertShown);
  const content = useAlertStore(state => state.alterDataState);
  const hide = useAlertStore(state => state.hide);
  const { leftButton, rightButton } = content;
  return (
    <AlertCard
      visible={alertShown}
      title={content.title}
      message={content.message}
      leftTitle={leftButton?.title}
      rightTitle={rightButton?.title}
      onLeftPress={() => leftButton?.leftButton?.()}
      onRightPress={() => rightButton?.rightButton?.()}
      onBackdropPress={hide}
      onClosePress={hide}
      testID="modal-alert"
    />
  );
}
