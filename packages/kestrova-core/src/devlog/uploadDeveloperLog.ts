import axios from 'axios';
import { getDevicePlatform } from '../config/devicePlatform';
import { appSettings } from '../settings/appSettings';
import { getTelemetryIds } from '../telemetry/identity';
import type { DeveloperLogEntry } from './developerLog';
import { getEventServiceUrl } from './eventServiceUrl';

/** The event-service path that receives developer-log entries. */
export const APP_LOGS_PATH = '/v2/events/app-logs';

/** How long one upload may take before it is given up. */
export const UPLOAD_TIMEOUT_MS = 10000;

/** The body of one upload: the entry with the app, project, platform and the published install and session ids. */
export function buildUploadRecord(entry: DeveloperLogEntry) {
  const { installId, sessionId } = getTelemetryIds();
  return {
    logs: [
      {
        params: entry,
        app_name: appSettings.getOption('appname', ''),
        project_id: appSettings.getOption('project_id', ''),
        device_os: getDevicePlatform(),
        install_id: installId ?? '',
        session_id: sessionId ?? '',
      },
    ],
  };
}

/**
 * Sends one entry (already redacted) to the event service. Nothing waits for it: a failure is
 * dropped, nothing is retried, and the answer is not read. Without an address nothing is sent.
 */
export function uploadDeveloperLog(entry: DeveloperLogEntry): Promise<void> {
  const baseUrl = getEventServiceUrl();
  if (!baseUrl) {
    return Promise.resolve();
  }
  return axios
    .post(`${baseUrl}${APP_LOGS_PATH}`, buildUploadRecord(entry), {
      timeout: UPLOAD_TIMEOUT_MS,
    })
    .then(
      () => undefined,
      () => undefined,
    );
}
