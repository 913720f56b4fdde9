import React from 'react';
import { Text, View } from 'react-native';

/** The CleverTap playground block: a container with its name, no behaviour. */
export function CleverTapEventPlaygroud(): React.ReactNode {
  return (
    <View>
      <Text>CleverTapEventPlaygroud</Text>
    </View>
  );
}
