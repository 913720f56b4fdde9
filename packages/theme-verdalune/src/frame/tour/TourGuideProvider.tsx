import { useAppShown } from '@kestrova-kit/core';
import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TourContext,
  type TourContextValue,
  type TourStep,
} from './tourContext';
import { TourOverlay, type TooltipProps } from './TourOverlay';
import { nextStep, orderedSteps } from './tourSteps';

export interface TourGuideProviderProps {
  children?: ReactNode;
  tooltipComponent: ComponentType<TooltipProps>;
  /** Added to every measured zone's top, for windows measured below the status bar. */
  verticalOffset?: number;
  /** A press on the backdrop ends the tour. */
  dismissOnPress?: boolean;
  /** The screen under the backdrop takes no touches while the tour shows. */
  preventOutsideInteraction?: boolean;
  backdropColor?: string;
  animationDuration?: number;
}

/**
 * The guided tour: zones register here as steps; `start` shows the first (or a given) step over a
 * backdrop with the tooltip beside its zone, and `stop` ends the tour without a trace. Nothing of
 * it starts or shows until the app is shown (`useAppShown`).
 */
export function TourGuideProvider({
  children,
  tooltipComponent,
  verticalOffset = 0,
  dismissOnPress = false,
  preventOutsideInteraction = false,
  backdropColor = 'rgba(0, 0, 0, 0.4)',
  animationDuration = 400,
}: TourGuideProviderProps): React.ReactNode {
  const [steps, setSteps] = useState<Record<string, TourStep>>({});
  const [current, setCurrent] = useState<TourStep | undefined>(undefined);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  const currentRef = useRef(current);
  currentRef.current = current;

  const registerStep = useCallback((step: TourStep) => {
    setSteps(previous => ({ ...previous, [step.name]: step }));
  }, []);
  const unregisterStep = useCallback((name: string) => {
    setSteps(previous => {
      const rest = { ...previous };
      delete rest[name];
      return rest;
    });
    setCurrent(shown => (shown?.name === name ? undefined : shown));
  }, []);
  const start = useCallback((fromStep?: number) => {
    const list = orderedSteps(stepsRef.current);
    const first =
      fromStep === undefined ? list[0] : list.find(s => s.order === fromStep);
    setCurrent(first);
  }, []);
  const stop = useCallback(() => setCurrent(undefined), []);
  const next = useCallback(
    () => setCurrent(nextStep(stepsRef.current, currentRef.current)),
    [],
  );
  // The tour starts, and measures its zones, once the shopper can see the app: drawn behind the
  // start-up splash, it would show over the splash, beside zones still to settle.
  const shown = useAppShown();
  const canStart = shown && Object.keys(steps).length > 0;

  const value = useMemo<TourContextValue>(
    () => ({
      registerStep,
      unregisterStep,
      start,
      stop,
      canStart,
      getCurrentStep: () => currentRef.current,
    }),
    [registerStep, unregisterStep, start, stop, canStart],
  );
  const list = orderedSteps(steps);
  return (
    <View style={layer.fill}>
      <TourContext.Provider value={value}>
        {children}
        {current && shown ? (
          <TourOverlay
            step={current}
            isFirstStep={list[0]?.name === current.name}
            isLastStep={list[list.length - 1]?.name === current.name}
            lastStep={list[list.length - 1]}
            onNext={next}
            onStop={stop}
            tooltipComponent={tooltipComponent}
            verticalOffset={verticalOffset}
            dismissOnPress={dismissOnPress}
            preventOutsideInteraction={preventOutsideInteraction}
            backdropColor={backdropColor}
            animationDuration={animationDuration}
          />
        ) : null}
      </TourContext.Provider>
    </View>
  );
}

const layer = StyleSheet.create({ fill: { flex: 1 } });
