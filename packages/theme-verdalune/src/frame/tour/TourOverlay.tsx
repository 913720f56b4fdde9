import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../foundation/device';
import type { TourStep, ZoneFrame } from './tourContext';

/** What the tooltip renderer receives, as guided-tour tooltips do. */
export interface TooltipProps {
  currentStep: { order: number; text: string; name: string };
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  getLastStep: () => TourStep | undefined;
  labels: Record<string, string>;
}

interface TourOverlayProps {
  step: TourStep;
  isFirstStep: boolean;
  isLastStep: boolean;
  lastStep: TourStep | undefined;
  onNext: () => void;
  onStop: () => void;
  tooltipComponent: ComponentType<TooltipProps>;
  verticalOffset: number;
  dismissOnPress: boolean;
  preventOutsideInteraction: boolean;
  backdropColor: string;
  animationDuration: number;
}

/** Space between the highlighted zone and the tooltip. */
const MARGIN = 13;
/** The part of a zone's tooltip offset that this overlay's placement already leaves. */
const BASE_TOOLTIP_LIFT = 50;

/** The zone's frame grown by its mask offset on every side, square around its centre for a circle. */
export function highlightFrame(frame: ZoneFrame, step: TourStep): ZoneFrame {
  const grow = step.maskOffset ?? 0;
  if (step.shape === 'circle') {
    const side = Math.max(frame.width, frame.height) + grow * 2;
    return {
      x: frame.x + frame.width / 2 - side / 2,
      y: frame.y + frame.height / 2 - side / 2,
      width: side,
      height: side,
    };
  }
  return {
    x: frame.x - grow,
    y: frame.y - grow,
    width: frame.width + grow * 2,
    height: frame.height + grow * 2,
  };
}

/** Where the tooltip goes: under a zone in the upper half of the layer, above one in the lower half. */
export function tooltipPlacement(
  zone: ZoneFrame,
  layer: { width: number; height: number },
  tooltipBottomOffset = 0,
): { top?: number; bottom?: number } {
  const centre = zone.y + zone.height / 2;
  if (centre < layer.height / 2) {
    return { top: zone.y + zone.height + MARGIN };
  }
  const lift = Math.max(0, tooltipBottomOffset - BASE_TOOLTIP_LIFT);
  return { bottom: layer.height - zone.y + MARGIN + lift };
}

/** Measures the step's zone in the window; undefined while it has no size. */
function measureZone(step: TourStep): Promise<ZoneFrame | undefined> {
  return new Promise(resolve => {
    const node = step.target.current;
    if (!node?.measureInWindow) {
      resolve(undefined);
      return;
    }
    node.measureInWindow((x, y, width, height) =>
      resolve(
        [x, y, width, height].every(Number.isFinite) && width > 0
          ? { x, y, width, height }
          : undefined,
      ),
    );
  });
}

/**
 * The tour over the app: a backdrop with a clear window over the current zone, and the tooltip
 * beside it. Pressing the backdrop ends the tour when `dismissOnPress` is set.
 */
export function TourOverlay({
  step,
  isFirstStep,
  isLastStep,
  lastStep,
  onNext,
  onStop,
  tooltipComponent: Tooltip,
  verticalOffset,
  dismissOnPress,
  preventOutsideInteraction,
  backdropColor,
  animationDuration,
}: TourOverlayProps): React.ReactNode {
  const [layer, setLayer] = useState<LayoutRectangle | undefined>(undefined);
  const [zone, setZone] = useState<ZoneFrame | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let live = true;
    measureZone(step).then(frame => {
      if (live && frame) {
        setZone(
          highlightFrame({ ...frame, y: frame.y + verticalOffset }, step),
        );
      }
    });
    return () => {
      live = false;
    };
  }, [step, verticalOffset]);

  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [step, opacity, animationDuration]);

  const shade = { backgroundColor: backdropColor };
  const onBackdrop = dismissOnPress ? onStop : undefined;
  // The shade's panes hold the touches outside the zone; the zone's window lets a press through to
  // what the tour points at (a tab, which stops the tour as it opens).
  const shadeTakesTouches = preventOutsideInteraction || dismissOnPress;
  return (
    <View
      testID="tour-overlay"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={event => setLayer(event.nativeEvent.layout)}>
      {layer && zone ? (
        <>
          {backdropPieces(zone, layer).map((piece, index) => (
            <MaskPane
              key={index}
              onPress={onBackdrop}
              takesTouches={shadeTakesTouches}
              style={[overlay.piece, shade, piece]}
            />
          ))}
          <RoundedCorners
            zone={zone}
            radius={cornerRadius(zone, step)}
            color={backdropColor}
          />
          <Animated.View
            style={[
              overlay.tooltip,
              { opacity },
              tooltipPlacement(zone, layer, step.tooltipBottomOffset),
            ]}
            pointerEvents="box-none">
            <Tooltip
              currentStep={{
                order: step.order,
                text: step.text,
                name: step.name,
              }}
              isFirstStep={isFirstStep}
              isLastStep={isLastStep}
              handleNext={onNext}
              handlePrev={() => {}}
              handleStop={onStop}
              getLastStep={() => lastStep}
              labels={{}}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One pane of the shade around the zone. It is not a control: hidden from assistive technology
 * and never a focus stop (the tooltip's "Next" and "Finish" are the tour's controls), it takes a
 * touch through the responder system, which ends the tour when `onPress` is given; with
 * `takesTouches` off a touch passes through it to the app.
 */
function MaskPane({
  onPress,
  takesTouches,
  style,
}: {
  onPress: (() => void) | undefined;
  takesTouches: boolean;
  style: StyleProp<ViewStyle>;
}): React.ReactElement {
  return (
    <View
      testID="tour-mask-pane"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents={takesTouches ? 'auto' : 'none'}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
      style={style}
    />
  );
}

/** The highlight's corner radius: half the side for a circle, else the zone's own. */
export function cornerRadius(zone: ZoneFrame, step: TourStep): number {
  if (step.shape === 'circle') {
    return Math.min(zone.width, zone.height) / 2;
  }
  return Math.max(0, step.borderRadius ?? 0);
}

/**
 * Shade in the corners of the zone's window outside its rounded outline: a ring whose inner edge
 * has the radius, clipped to the window, so only its corners show.
 */
function RoundedCorners({
  zone,
  radius,
  color,
}: {
  zone: ZoneFrame;
  radius: number;
  color: string;
}): React.ReactElement | null {
  if (radius <= 0) {
    return null;
  }
  return (
    <View
      testID="tour-zone-corners"
      pointerEvents="none"
      style={[
        overlay.piece,
        {
          left: zone.x,
          top: zone.y,
          width: zone.width,
          height: zone.height,
          overflow: 'hidden',
        },
      ]}>
      <View
        style={{
          position: 'absolute',
          left: -radius,
          top: -radius,
          width: zone.width + radius * 2,
          height: zone.height + radius * 2,
          borderWidth: radius,
          borderRadius: radius * 2,
          borderColor: color,
        }}
      />
    </View>
  );
}

/** Four shaded rectangles around the zone's window: above, below, left and right of it. */
function backdropPieces(
  zone: ZoneFrame,
  layer: { width: number; height: number },
) {
  const top = Math.max(0, zone.y);
  const bottom = Math.min(layer.height, zone.y + zone.height);
  const left = Math.max(0, zone.x);
  const right = Math.min(layer.width, zone.x + zone.width);
  return [
    { left: 0, top: 0, width: layer.width, height: top },
    { left: 0, top: bottom, width: layer.width, height: layer.height - bottom },
    { left: 0, top, width: left, height: bottom - top },
    { left: right, top, width: layer.width - right, height: bottom - top },
  ];
}

const overlay = StyleSheet.create({
  piece: { position: 'absolute' },
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
