import React, { type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { TooltipComponent } from './TooltipComponent';
import { TourGuideProvider } from './TourGuideProvider';

/** The app-wide tour layer: the brand's tooltip over a pale backdrop, dismissed by a press. */
export function TourLayer({ children }: { children: ReactNode }) {
  return (
    <TourGuideProvider
      verticalOffset={StatusBar.currentHeight ?? 0}
      dismissOnPress
      preventOutsideInteraction
      backdropColor="rgba(255, 255, 255, 0.65)"
      tooltipComponent={TooltipComponent}
      animationDuration={50}>
      {children}
    </TourGuideProvider>
  );
}
