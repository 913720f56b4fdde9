import { SnackbarHost } from '../message/SnackbarHost';
import {
  dismissSnackbar,
  showSnackbar,
  SNACKBAR_LONG,
  SNACKBAR_SHORT,
  type SnackbarRecord,
} from '../message/snackbarStore';

/**
 * The platform snackbar in its usual shape: `show` a record (text, duration, optional action),
 * `dismiss` the one that shows, and the two standard lengths. `Host` draws it; the kit's theme
 * provider places one host for the whole app, so the same snackbar serves the device, the
 * browser and tests.
 */
export const Snackbar = {
  LENGTH_SHORT: SNACKBAR_SHORT,
  LENGTH_LONG: SNACKBAR_LONG,
  show: (record: SnackbarRecord): void => showSnackbar(record),
  dismiss: (): void => dismissSnackbar(),
  Host: SnackbarHost,
};

export type { SnackbarRecord, SnackbarAction } from '../message/snackbarStore';
