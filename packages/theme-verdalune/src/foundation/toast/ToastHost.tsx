import { OverModals } from '@kestrova-kit/uikit';
import React, { useCallback, useEffect, useRef } from 'react';
import ToastContainer from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';
import { ToastNotification } from './ToastNotification';
import { addToastHost, type ToastHostHandle } from './toastHosts';

let shownCount = 0;

/**
 * The handle of a drawn container, which knows which of its toasts are open: hiding them all
 * touches the container only while one is. A toast hides all toasts when its view goes away, so
 * the last one to go would otherwise redraw the container once more after it has gone.
 */
function openTrackingHandle(container: ToastContainer): ToastHostHandle {
  const open = new Set<string>();
  return {
    show(message, options: ToastOptions & Record<string, any> = {}) {
      shownCount += 1;
      const id: string = options.id ?? `toast-${shownCount}`;
      open.add(id);
      return container.show(message, {
        ...options,
        id,
        onClose: () => {
          open.delete(id);
          options.onClose?.();
        },
      });
    },
    hideAll() {
      if (open.size > 0) {
        open.clear();
        container.hideAll();
      }
    },
  };
}

/**
 * A toast container at the bottom of where it stands, each toast drawn by `ToastNotification`;
 * while mounted it is where new toasts show. The app-wide one (`overModals`) is drawn in a layer
 * of its own over every modal and sheet in the browser; a modal or sheet that a device draws as a
 * window of its own holds one more inside it.
 */
export function ToastHost({ overModals = false }: { overModals?: boolean }) {
  const ref = useRef<ToastHostHandle | null>(null);
  useEffect(() => addToastHost(ref), []);
  const onDrawn = useCallback((drawn: ToastContainer | null) => {
    ref.current = drawn ? openTrackingHandle(drawn) : null;
  }, []);
  const container = (
    <ToastContainer
      ref={onDrawn}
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
