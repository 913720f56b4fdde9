import React from 'react';
import { Dimensions } from 'react-native';
import { NamedImage } from '../navigation/NamedImage';

// Measured once, when the app loads.
const WINDOW = Dimensions.get('window');

/** A named start-up picture fitted inside the window, at the size the window had when the app loaded. */
export function WindowImage({ name }: { name: string }): React.ReactNode {
  return (
    <NamedImage
      name={name}
      resizeMode="contain"
      style={{ width: WINDOW.width, height: WINDOW.height }}
    />
  );
}
