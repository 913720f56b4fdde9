/*
 * Draws one centred screen with the `appname` setting as its title.
 */
import { appSettings } from '@kestrova-kit/core';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The project root: shows the app's name from its build settings. */
export function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>
        {appSettings.getOption('appname', 'Kestrova')}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

/**
 * `flex: 1` makes the container fill the screen; without it the title would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, color: '#2b1d33' },
});
