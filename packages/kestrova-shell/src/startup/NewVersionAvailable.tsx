import { appPluginStoreApi } from '@kestrova-kit/core';
import React from 'react';
import { Linking, Platform, Pressable, StyleSheet } from 'react-native';
import { WindowImage } from './WindowImage';

/** Opens the store page of this platform named by the "app-force-update" settings. */
export function openStoreLink(): void {
  const settings =
    appPluginStoreApi().getState().plugins['app-force-update']?.settings;
  if (!settings) {
    console.log('NewVersionAvailable: "app-force-update" has no settings');
    return;
  }
  const link =
    Platform.OS === 'ios' ? settings.ios_app_link : settings.android_app_link;
  if (!link) {
    console.log('NewVersionAvailable: no store link for', Platform.OS);
    return;
  }
  Linking.openURL(link).catch(error =>
    console.log('NewVersionAvailable: opening the store failed', error),
  );
}

/** The force-update screen: the new-version picture; a press anywhere opens the app's store page. */
export function NewVersionAvailable(): React.ReactNode {
  return (
    <Pressable
      testID="new-version-available"
      style={styles.screen}
      onPress={openStoreLink}>
      <WindowImage name="newversionavailable" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
