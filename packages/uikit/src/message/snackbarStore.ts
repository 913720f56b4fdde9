import { onCoreReset } from '@kestrova-kit/core';

/** How long a snackbar stays, as the platform snackbar's short and long lengths. */
export const SNACKBAR_SHORT = 1500;
export const SNACKBAR_LONG = 2750;

export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress: () => void;
}

export interface SnackbarRecord {
  text: string;
  duration: number;
  rtl?: boolean;
  action?: SnackbarAction;
}

interface Shown extends SnackbarRecord {
  id: number;
}

type Listener = () => void;

let current: Shown | null = null;
let sequence = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of [...listeners]) {
    listener();
  }
};

/** Hides the snackbar that shows, if any. */
export function dismissSnackbar(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  if (current) {
    current = null;
    notify();
  }
}

/**
 * Shows a snackbar in the host of the kit's theme provider, replacing one that shows, and hides
 * it after its duration.
 */
export function showSnackbar(record: SnackbarRecord): void {
  dismissSnackbar();
  sequence += 1;
  current = { ...record, id: sequence };
  timer = setTimeout(dismissSnackbar, record.duration);
  notify();
}

/** Keeps the snackbar that shows on screen (a pointer rests on it) until it is released. */
export function holdSnackbar(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}

/** Lets a held snackbar go: it hides after its duration from now. */
export function releaseSnackbar(): void {
  if (current && timer === undefined) {
    timer = setTimeout(dismissSnackbar, current.duration);
  }
}

/** The snackbar that shows now, or null. */
export function currentSnackbar(): Shown | null {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

onCoreReset(dismissSnackbar);
