import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TourContext } from './tourContext';

export interface TourGuideZoneProps {
  /** The zone's number: its place in the tour. */
  zone: number;
  /** The zone's name in the tour; its number as text when not given. */
  name?: string;
  text?: string;
  shape?: 'circle' | 'rectangle';
  borderRadius?: number;
  maskOffset?: number;
  tooltipBottomOffset?: number;
  /** When false the zone draws its children and registers nothing. */
  isTourGuide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A part of the screen the tour highlights; it registers as step `zone` while mounted. */
export function TourGuideZone({
  zone,
  name: zoneName,
  text,
  shape,
  borderRadius,
  maskOffset,
  tooltipBottomOffset,
  isTourGuide = true,
  style,
  children,
}: TourGuideZoneProps): React.ReactNode {
  const { registerStep, unregisterStep } = useContext(TourContext);
  const target = useRef<View>(null);
  useEffect(() => {
    if (!isTourGuide) {
      return undefined;
    }
    const name = zoneName ?? String(zone);
    registerStep({
      order: zone,
      name,
      text: text ?? `Zone ${zone}`,
      shape,
      borderRadius,
      maskOffset,
      tooltipBottomOffset,
      target,
    });
    return () => unregisterStep(name);
  }, [
    isTourGuide,
    zone,
    zoneName,
    text,
    shape,
    borderRadius,
    maskOffset,
    tooltipBottomOffset,
    registerStep,
    unregisterStep,
  ]);
  if (!isTourGuide) {
    return <>{children}</>;
  }
  return (
    <View ref={target} collapsable={false} style={style}>
      {children}
    </View>
  );
}
