import { useStyles } from '@kestrova-kit/shell';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';

export interface SkeletonPlaceholderProps {
  children?: React.ReactNode;
  /** The colour of the boxes drawn by `SkeletonPlaceholder.Item`; the shell's loading colour by default. */
  backgroundColor?: string;
  /** Duration of one pulse in ms. */
  speed?: number;
  /** When false the children are drawn as they are, without the pulse. */
  enabled?: boolean;
}

const FillColor = React.createContext<string | undefined>(undefined);

/**
 * Dims the opacity from full to 0.45 and back, for as long as the placeholder is shown. On a
 * device the pulse runs on the native driver, off the script thread that is busy loading.
 */
function usePulse(speed: number, enabled: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const half = Math.max(100, speed / 2);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: half,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: half,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, opacity, speed]);
  return opacity;
}

/**
 * The skeleton placeholder: its children (boxes made with `SkeletonPlaceholder.Item`, or any
 * views) pulse while content loads.
 */
export function SkeletonPlaceholder({
  children,
  backgroundColor,
  speed = 1200,
  enabled = true,
}: SkeletonPlaceholderProps): React.JSX.Element {
  const { theme } = useStyles();
  const opacity = usePulse(speed, enabled);
  const fill = backgroundColor ?? theme.colors.loading;
  if (!enabled) {
    return <>{children}</>;
  }
  return (
    <FillColor.Provider value={fill}>
      <Animated.View testID="skeleton-placeholder" style={{ opacity }}>
        {children}
      </Animated.View>
    </FillColor.Provider>
  );
}

export interface SkeletonItemProps extends ViewStyle {
  children?: React.ReactNode;
  testID?: string;
}

/** One box of the placeholder: its props are its style, filled in the placeholder's colour. */
function SkeletonItem({
  children,
  testID,
  ...style
}: SkeletonItemProps): React.JSX.Element {
  const fill = React.useContext(FillColor);
  return (
    <View testID={testID} style={[{ backgroundColor: fill }, style]}>
      {children}
    </View>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;
