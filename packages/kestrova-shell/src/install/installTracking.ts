import {
  analytics,
  appConfig,
  onCoreReset,
  onEvent,
  type AppConfig,
  type KestrovaUser,
} from '@kestrova-kit/core';
import { installations } from '@kestrova-kit/native-sdks';
import { examineStart } from './examineStart';
import { getKestrovaInstallId } from './getKestrovaInstallId';
import { pollApnsToken } from './pollApnsToken';
import { updatePushToken } from './updatePushToken';

function isLoadedConfig(config: AppConfig | undefined): config is AppConfig {
  return (
    typeof config === 'object' &&
    config !== null &&
    config.status !== 'error' &&
    config.status !== 'loading'
  );
}

/**
 * Examines this start once the configuration has loaded: first start or update, the install id,
 * then, in the background, the push token and the APNS token. A failure record or a missing app
 * instance id stops it before anything is reported.
 */
export async function trackInstallOnAppLoad(
  config: AppConfig | undefined,
): Promise<void> {
  if (!isLoadedConfig(config)) {
    console.warn('installTracking: no app configuration came with "app-load"');
    return;
  }
  const projectId = config.projectId;
  let appInstanceId: string;
  try {
    appInstanceId = await installations.getAppInstanceId();
  } catch (error) {
    console.warn(
      'installTracking: the app instance id is not available',
      error,
    );
    return;
  }
  let installId = '';
  try {
    installId = await examineStart(appInstanceId, projectId);
  } catch (error) {
    console.warn('installTracking: the start cannot be examined', error);
  }
  updatePushToken(projectId, installId);
  pollApnsToken();
}

/** Reports a signed-in customer with the install id ("update-user"); a failure is ignored. */
export async function reportCustomer(
  user: KestrovaUser | undefined,
): Promise<void> {
  try {
    const installId = await getKestrovaInstallId();
    analytics.trackSystemEvents('update-user', {
      uuid: installId ?? '',
      user_id: user?.id,
      user_email: user?.email,
      projectId: appConfig.get().projectId,
    });
  } catch {
    // The report is best effort.
  }
}

/** Listens to "app-load" and "setKestrovaUser"; done once when the shell loads. */
export function registerInstallTracking(): void {
  onEvent('app-load', (config: AppConfig | undefined) => {
    trackInstallOnAppLoad(config);
  });
  onEvent('setKestrovaUser', (user: KestrovaUser | undefined) => {
    reportCustomer(user);
  });
}

registerInstallTracking();

// The core reset empties the hook tables; the listeners are put back as at load.
onCoreReset(registerInstallTracking);
