import { onCoreReset } from '@kestrova-kit/core';
import { produce } from 'immer';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export interface AlertButton {
  title?: string;
  [handlerName: string]: unknown;
}

export interface AlertContent {
  title?: string;
  message?: string;
  leftButton?: { title?: string; leftButton?: () => void };
  rightButton?: { title?: string; rightButton?: () => void };
}

export interface AlertStoreState {
  alertShown: boolean;
  alterDataState: AlertContent;
  show(content: AlertContent): void;
  hide(): void;
}

/** The app-wide alert: whether it is open and what it shows. */
export const alertStore = createStore<AlertStoreState>()(set => ({
  alertShown: false,
  alterDataState: {},
  show: ({ title, message, leftButton, rightButton }) =>
    set(
      produce((draft: AlertStoreState) => {
        draft.alertShown = true;
        draft.alterDataState = { title, message, leftButton, rightButton };
      }),
    ),
  hide: () =>
    set(
      produce((draft: AlertStoreState) => {
        draft.alertShown = false;
        draft.alterDataState = {};
      }),
    ),
}));

/** Opens and closes the app-wide alert from anywhere, inside a component or not. */
export const ModalAlert = {
  show: alertStore.getState().show,
  hide: alertStore.getState().hide,
};

/** Reads the alert store; the caller draws again on every change of the selected value. */
export function useAlertStore<T>(selector: (state: AlertStoreState) => T): T {
  return useStore(alertStore, selector);
}

onCoreReset(() => alertStore.getState().hide());
