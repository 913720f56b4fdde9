import React, { type ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { ToastNotification } from './ToastNotification';

/** The app-wide toast layer: toasts at the bottom, each drawn by `ToastNotification`. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <ToastProvider
      placement="bottom"
      offsetBottom={0}
      renderToast={toastOptions => (
        <ToastNotification toastOptions={toastOptions} />
      )}>
      {children}
    </ToastProvider>
  );
}
