import axios from 'axios';
import { appSettings } from '../settings/appSettings';

/** The build setting that names the diagnostics endpoint; without it no report is sent. */
export const DIAGNOSTICS_URL_SETTING = 'diagnostics_url';

const DIAGNOSTICS_TIMEOUT_MS = 10000;

/**
 * Posts a message-only report to the diagnostics endpoint of the build settings, without waiting;
 * the report carries no configuration content, and its own failure is ignored.
 */
export function sendDiagnosticsReport(message: string): void {
  const endpoint = appSettings.getOption(DIAGNOSTICS_URL_SETTING, '');
  if (typeof endpoint !== 'string' || endpoint === '') {
    return;
  }
  axios
    .post(endpoint, { message }, { timeout: DIAGNOSTICS_TIMEOUT_MS })
    .catch(() => undefined);
}
