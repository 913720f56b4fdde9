import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { chosenAction } from '../src/settingReaders';
import { floatButtonPlacement } from './floatButtonPlacement';
import { floatButtonSettings } from './floatButtonSettings';

/** The block "kestrova/home-float-button": a 60-point picture laid over the page that runs the chosen action. */
export function HomeFloatButton({
  onAction,
}: Pick<BlockViewProps, 'onAction'>): React.JSX.Element {
  const settings = floatButtonSettings.getSettings();
  const action = chosenAction(settings.kestrovaAction);
  const url = (settings.image as { url?: unknown } | undefined)?.url;
  return (
    <Pressable
      testID="home-float-button"
      accessibilityRole="button"
      // The picture is the store's; the button is named by what it is.
      accessibilityLabel="Shortcut"
      style={[
        styles.button,
        floatButtonPlacement(settings.button_position, settings.verticalMargin),
      ]}
      onPress={() => {
        if (action) {
          onAction?.(action as never);
        }
      }}>
      {typeof url === 'string' && url !== '' ? (
        <Image source={{ uri: url }} style={styles.image} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: 60, height: 60, zIndex: 10 },
  image: { width: 60, height: 60, resizeMode: 'contain' },
});
