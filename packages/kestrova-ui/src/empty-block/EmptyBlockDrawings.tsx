/*
 * Two fixed vector pictures, built from plain shapes in a 200 by 150 coordinate space that equals
 * their drawn size, so one unit is one layout point. Both start with the same pale circle as a
 * floor. SVG paints in document order, so moving a shape changes what it covers.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** An empty shopping cart on a soft round floor, 200 x 150. */
export function EmptyCartDrawing(): React.JSX.Element {
  // The group hands its stroke settings to the basket and its crossbar. The wheels stay outside
  // it, because they are filled and need no outline.
  return (
    <Svg
      testID="empty-cart-drawing"
      width={200}
      height={150}
      viewBox="0 0 200 150">
      <Circle cx={100} cy={78} r={62} fill="#F3F4F6" />
      <G
        stroke="#212121"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none">
        <Path d="M42 40 H60 L74 100 H140 L152 56 H66" />
        <Path d="M80 72 H142" />
      </G>
      <Circle cx={82} cy={116} r={8} fill="#212121" />
      <Circle cx={132} cy={116} r={8} fill="#212121" />
      <Path
        d="M98 34 Q104 22 112 32"
        stroke="#9CA3AF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A blank page with a magnifying glass over it, 200 x 150. */
export function NotFoundDrawing(): React.JSX.Element {
  // The white lens comes after the page so that it hides the page edge beneath it. Its handle
  // starts at (137, 105), about 18.4 from the lens centre, which falls inside the ring's stroke
  // and leaves no gap.
  return (
    <Svg
      testID="not-found-drawing"
      width={200}
      height={150}
      viewBox="0 0 200 150">
      <Circle cx={100} cy={78} r={62} fill="#F3F4F6" />
      <Rect
        x={64}
        y={26}
        width={62}
        height={84}
        rx={6}
        fill="#FFFFFF"
        stroke="#212121"
        strokeWidth={4}
      />
      <G stroke="#9CA3AF" strokeWidth={3} strokeLinecap="round">
        <Path d="M76 46 H112" />
        <Path d="M76 58 H104" />
        <Path d="M76 70 H96" />
      </G>
      <Circle
        cx={124}
        cy={92}
        r={18}
        fill="#FFFFFF"
        stroke="#212121"
        strokeWidth={4}
      />
      <Path
        d="M137 105 L152 120"
        stroke="#212121"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
