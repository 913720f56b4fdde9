import {
  analytics,
  appSettings,
  readStoredText,
  writeStoredText,
} from '@kestrova-kit/core';
import { installations } from '@kestrova-kit/native-sdks';
import { APP_VERSION_KEY, INSTALL_ID_KEY } from './installStorageKeys';

/**
 * Tells a first start ("app_installed") and an update ("app_updated") from the stored version and
 * install id, and gives a first start its lasting install id ("app-install" first). Answers the
 * install id; a failing step stops the rest and is thrown to the caller.
 */
export async function examineStart(
  appInstanceId: string,
  projectId: unknown,
): Promise<string> {
  const storedVersion = await readStoredText(APP_VERSION_KEY);
  const version = appSettings.getOption('app_version', false);
  const storedInstallId = await readStoredText(INSTALL_ID_KEY);

  if (!storedVersion && !storedInstallId) {
    await writeStoredText(APP_VERSION_KEY, String(version));
    analytics.track('app_installed', {
      app_instance_id: appInstanceId,
      version,
    });
  } else if (storedVersion !== String(version)) {
    writeStoredText(APP_VERSION_KEY, String(version)).catch(error =>
      console.warn('installTracking: the app version cannot be stored', error),
    );
    analytics.track('app_updated', {
      app_instance_id: appInstanceId,
      version,
      old_version: storedVersion ?? '',
    });
  }

  if (storedInstallId) {
    return storedInstallId;
  }
  analytics.trackSystemEvents('app-install', {
    app_instance_id: appInstanceId,
    projectId,
  });
  const installId = await installations.getId();
  await writeStoredText(INSTALL_ID_KEY, installId);
  return installId;
}
