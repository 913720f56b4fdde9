import {
  appConfig,
  loadInititalConfig,
  type AppConfig,
} from '@kestrova-kit/core';
import React from 'react';
import {
  ActivityIndicator,
  Button,
  StyleSheet,
  Text,
  View,
} from 'react-native';

/**
 * The screen shown when the app configuration could not be loaded: a fixed, untranslated title
 * and a "Reload" button that loads it again (or runs `onReload`), or a spinner while it loads.
 */
export function ErrorPage({
  onReload,
}: {
  config?: AppConfig;
  onReload?: () => void;
}): React.ReactNode {
  const config = appConfig.use();
  return (
    <View style={styles.screen} testID="config-error-page">
      <Text style={styles.title}>Something went wrong !</Text>
      {config.status === 'loading' ? (
        <ActivityIndicator testID="config-error-loading" />
      ) : (
        <Button
          title="Reload"
          testID="config-error-reload"
          onPress={() => {
            if (onReload) {
              onReload();
            } else {
              loadInititalConfig();
            }
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, marginBottom: 16 },
});
