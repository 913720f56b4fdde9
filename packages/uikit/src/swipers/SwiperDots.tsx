import React from 'react';
import { View, type ViewStyle } from 'react-native';

export interface DotSize {
  width: number;
  height: number;
}

export interface SwiperDotsProps {
  count: number;
  current: number;
  activeColor: string;
  dotColor: string;
  dot: DotSize;
  activeDot: DotSize;
  radius: number;
  /** Margin of each dot (per side, or the end side only when negative overlap is wanted). */
  dotSpacing: ViewStyle;
  style: ViewStyle;
  testID?: string;
}

/** The kit's page dots: squares for the other pages, a bar for the shown one. */
export function SwiperDots({
  count,
  current,
  activeColor,
  dotColor,
  dot,
  activeDot,
  radius,
  dotSpacing,
  style,
  testID = 'swiper-dots',
}: SwiperDotsProps): React.JSX.Element | null {
  if (count <= 0) {
    return null;
  }
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ position: 'absolute', flexDirection: 'row' }, style]}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <View
            key={index}
            testID={active ? `${testID}-active` : `${testID}-${index}`}
            style={[
              active ? activeDot : dot,
              dotSpacing,
              {
                borderRadius: radius,
                backgroundColor: active ? activeColor : dotColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
}
