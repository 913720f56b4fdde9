import React from 'react';
import type { ViewStyle } from 'react-native';
import { PaginationDots } from '../../primitives/PaginationDots';

export interface SliderDotsProps {
  clientId?: string;
  /** The slider view's attributes: `hidePagination`, `centerPagination` and `activeDotColor` are read. */
  attributes: Record<string, any>;
  count: number;
  current: number;
  /** The view's own colour of the current dot, used while `activeDotColor` is not set. */
  ownActiveColor: string;
  dotStyle: ViewStyle;
  /** How far the dots sit from the bottom, and from the left when they are not centred. */
  bottom: number;
  left: number;
}

/**
 * A slider view's page dots as its attributes ask: none with `hidePagination`, centred with
 * `centerPagination`, the current one wide and in `activeDotColor`.
 */
export function SliderDots({
  clientId,
  attributes,
  count,
  current,
  ownActiveColor,
  dotStyle,
  bottom,
  left,
}: SliderDotsProps): React.JSX.Element | null {
  if (attributes.hidePagination) {
    return null;
  }
  return (
    <PaginationDots
      testID={`${clientId}-dots`}
      count={count}
      current={current}
      activeColor={attributes.activeDotColor ?? ownActiveColor}
      dotStyle={dotStyle}
      activeDotStyle={{ ...dotStyle, width: 12 }}
      containerStyle={
        attributes.centerPagination
          ? { bottom, left: 0, right: 0, justifyContent: 'center' }
          : { bottom, left }
      }
    />
  );
}
