import React, { type ReactNode } from 'react';
import { ToastHost } from './ToastHost';

/**
 * The app-wide toast layer: the app, and over it the toast container, which shows its toasts at
 * the bottom of the screen and above every modal and sheet.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost overModals />
    </>
  );
}
