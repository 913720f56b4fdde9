import { OverModals } from '@kestrova-kit/uikit';
import React, { useEffect, useRef } from 'react';
import ToastContainer from 'react-native-toast-notifications';
import { ToastNotification } from './ToastNotification';
import { addToastHost, type ToastHostHandle } from './toastHosts';

/**
 * A toast container at the bottom of where it stands, each toast drawn by `ToastNotification`;
 * while mounted it is where new toasts show. The app-wide one (`overModals`) is drawn in a layer
 * of its own over every modal and sheet in the browser; a modal or sheet that a device draws as a
 * window of its own holds one more inside it.
 */
export function ToastHost({ overModals = false }: { overModals?: boolean }) {
  const ref = useRef<ToastHostHandle | null>(null);
  useEffect(() => addToastHost(ref), []);
  const container = (
    <ToastContainer
      ref={ref as any}
      placement="bottom"
      offsetBottom={0}
      renderToast={toastOptions => (
        <ToastNotification toastOptions={toastOptions} />
      )}
    />
  );
  // The container is fixed to the window at a z-index above the browser's modal layers; drawn at
  // the end of the page, no modal's layer covers it.
  return overModals ? <OverModals>{container}</OverModals> : container;
}
