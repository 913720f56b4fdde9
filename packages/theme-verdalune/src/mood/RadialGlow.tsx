import React, { useId } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** Whether the mood page draws its glows: everywhere but on Android. */
export function moodPageGlows(): boolean {
  return Platform.OS !== 'android';
}

/**
 * A soft glow of one colour: a square box `size` wide whose radial gradient is centred at
 * (100, 100) with radius `radius`, fading from the colour to nothing. Nothing is drawn without a
 * colour. The box is placed by `style` and lets touches through.
 */
export function RadialGlow({
  colour,
  size,
  radius,
  style,
  testID = 'mood-glow',
}: {
  colour: string | undefined;
  size: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.ReactElement | null {
  const id = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!colour) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[{ position: 'absolute', width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient
            id={id}
            cx="100"
            cy="100"
            r={radius}
            gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colour} stopOpacity={1} />
            <Stop offset="1" stopColor={colour} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={100} cy={100} r={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
