// The start-up benchmark's baseline: react-native-web with one view and one text, exported the
// same way as the app.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare page</Text>
    </View>
  );
}

registerRootComponent(BarePage);
