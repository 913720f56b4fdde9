/*
 * Draws one dot per page in an absolutely placed row that lets touches through to what lies under
 * it.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

export interface PaginationDotsProps {
  count: number;
  /**
   * Counted from 0; a value outside 0 to `count - 1` leaves no dot active.
   */
  current: number;
  /**
   * Laid over `activeDotStyle`; when undefined or empty, that style's own colour stays.
   */
  activeColor: string | undefined;
  dotStyle: ViewStyle;
  /**
   * Replaces `dotStyle` rather than adding to it, so it must carry the dot's size and spacing too.
   */
  activeDotStyle: ViewStyle;
  containerStyle: ViewStyle;
  testID?: string;
}

/** A row of page dots laid over a carousel; the current page's dot takes its own style and colour. */
export function PaginationDots({
  count,
  current,
  activeColor,
  dotStyle,
  activeDotStyle,
  containerStyle,
  testID,
}: PaginationDotsProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ position: 'absolute', flexDirection: 'row' }, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={
            index === current
              ? [
                  activeDotStyle,
                  activeColor ? { backgroundColor: activeColor } : null,
                ]
              : dotStyle
          }
        />
      ))}
    </View>
  );
}
