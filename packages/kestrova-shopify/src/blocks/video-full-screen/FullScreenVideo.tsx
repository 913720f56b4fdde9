import { KestrovaVideoBlock } from '@kestrova-kit/shell';
import React from 'react';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';

/** The window's size when the package loads; the player fills it. */
const WINDOW = Dimensions.get('window');

const styles = {
  screen: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: '#000',
  },
  close: {
    position: 'absolute' as const,
    zIndex: 1,
    right: 18,
    top: Platform.OS === 'ios' ? 64 : 18,
    padding: 6,
    backgroundColor: '#00000066',
    borderRadius: 20,
  },
  closeGlyph: { fontSize: 22, color: '#ffffff' },
};

/**
 * View of "shopify/video-full-screen": the video of the current action's `params.source`
 * ({url, height, width}) filling the window, repeating with the player's own controls, under a
 * close control that goes back. Nothing without a source url.
 */
export function FullScreenVideo({
  currentAction,
  onAction,
  clientId,
}: any): React.ReactNode {
  const source = currentAction?.params?.source;
  const url = source?.url;
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  return (
    <View style={styles.screen}>
      <Pressable
        testID="video-full-screen-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => onAction?.({ action: 'GO_BACK' })}>
        <Text style={styles.closeGlyph}>x</Text>
      </Pressable>
      <KestrovaVideoBlock
        clientId={clientId ?? 'video-full-screen'}
        onAction={onAction}
        attributes={{
          forceDefaultControls: true,
          style: { justifyContent: 'center', alignItems: 'center' },
          repeat: true,
          controls: true,
          video: {
            sourceUrl: url,
            meta: { height: source.height, width: source.width },
          },
        }}
      />
    </View>
  );
}
