/*
 * Draws a quantity stepper whose count lives in this component's state alone. The two buttons
 * change the count through updater functions, and each change redraws the number and its spoken
 * label.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { AppTouchable, Icon, ThemeText } from '../../primitives';

/** "kestrova/product-counter": "Quantity" over a minus / count / plus stepper; the count is the view's own. */
export function ProductCounter(): React.JSX.Element {
  // Starts at 1, which is also the floor: minus at 1 returns the same value, while minus at 3
  // gives 2. Plus has no ceiling. The updaters work from the latest value, so quick presses add
  // up.
  const [count, setCount] = useState(1);
  return (
    <View>
      <ThemeText>Quantity</ThemeText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          borderWidth: 1,
          borderColor: '#BDBDBD',
        }}>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          onPress={() => setCount(value => (value > 1 ? value - 1 : value))}
          style={{ padding: 8 }}>
          <Icon name="minus" size={16} />
        </AppTouchable>
        <ThemeText size="md" accessibilityLabel={`Quantity ${count}`}>
          {String(count)}
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          onPress={() => setCount(value => value + 1)}
          style={{ padding: 8 }}>
          <Icon name="plus" size={16} />
        </AppTouchable>
      </View>
    </View>
  );
}
