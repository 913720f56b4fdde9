import { createCallLog } from '../createCallLog';
import type { AppInstallations } from './AppInstallations';

/** The ids the stand-in answers until a test sets others. */
export const STAND_IN_INSTALLATION_ID = 'stand-in-installation-id';
export const STAND_IN_APP_INSTANCE_ID = 'stand-in-app-instance-id';

interface InstallationsState {
  id: string;
  idError: Error | null;
  appInstanceId: string;
  appInstanceIdError: Error | null;
}

function initialState(): InstallationsState {
  return {
    id: STAND_IN_INSTALLATION_ID,
    idError: null,
    appInstanceId: STAND_IN_APP_INSTANCE_ID,
    appInstanceIdError: null,
  };
}

/** Creates the in-project installations module: answers from state its controls set and records every call. */
export function createInstallationsStandIn() {
  let state = initialState();
  const calls = createCallLog('installations');

  const installations: AppInstallations = {
    async getId() {
      calls.record('getId');
      if (state.idError) {
        throw state.idError;
      }
      return state.id;
    },
    async getAppInstanceId() {
      calls.record('getAppInstanceId');
      if (state.appInstanceIdError) {
        throw state.appInstanceIdError;
      }
      return state.appInstanceId;
    },
  };

  const controls = {
    setId(id: string): void {
      state.id = id;
    },
    /** Makes `getId` fail with this error; null lets it answer again. */
    failGetId(
      error: Error | null = new Error('installations: the id is not available'),
    ): void {
      state.idError = error;
    },
    setAppInstanceId(id: string): void {
      state.appInstanceId = id;
    },
    /** Makes `getAppInstanceId` fail with this error; null lets it answer again. */
    failGetAppInstanceId(
      error: Error | null = new Error(
        'analytics: the app instance id is not available',
      ),
    ): void {
      state.appInstanceIdError = error;
    },
    calls: calls.list,
    reset(): void {
      state = initialState();
      calls.clear();
    },
  };

  return { installations, controls };
}

export type InstallationsControls = ReturnType<
  typeof createInstallationsStandIn
>['controls'];
