import { Feather } from '@expo/vector-icons';
import { AppModal } from '@kestrova-kit/shell';
import { AppTouchable } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { ProgressBarWebview } from './ProgressBarWebview';

/**
 * A page shown in a modal web view with a round close button; the back button closes it too,
 * the backdrop going at once.
 */
export function ModalWebview({
  visible,
  close,
  uri,
}: {
  visible: boolean;
  close: () => void;
  uri: string;
}): React.JSX.Element {
  return (
    <AppModal
      testID="modal-webview"
      isVisible={visible}
      onBackButtonPress={close}
      backdropTransitionOutTiming={0}>
      <View
        style={{
          flex: 1,
          margin: 16,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
        }}>
        {visible ? <ProgressBarWebview uri={uri} /> : null}
        <AppTouchable
          testID="modal-webview-close"
          onPress={close}
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            zIndex: 2,
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: '#00000080',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Feather name="x" size={18} color="#FFFFFF" />
        </AppTouchable>
      </View>
    </AppModal>
  );
}

/** The size chart of an option, in the modal web view. */
export function SizeChart({
  visible,
  onClose,
  url,
}: {
  visible: boolean;
  onClose: () => void;
  url: string;
}): React.JSX.Element {
  return <ModalWebview visible={visible} close={onClose} uri={url} />;
}
