import { createCallLog } from '../createCallLog';
import type {
  DevicePermissions,
  Permission,
  PermissionStatus,
} from './DevicePermissions';

interface PermissionsState {
  statuses: Map<Permission, PermissionStatus>;
  /** What the shopper answers to the next prompt, per permission; granted when not set. */
  answers: Map<Permission, PermissionStatus>;
  failure: Error | null;
}

function initialState(): PermissionsState {
  return { statuses: new Map(), answers: new Map(), failure: null };
}

/**
 * Creates the in-project permission service: a permission is "denied" until asked for, a prompt
 * grants it unless the controls set another answer, and a blocked permission stays blocked.
 */
export function createPermissionsStandIn() {
  let state = initialState();
  const calls = createCallLog('permissions');

  const statusOf = (permission: Permission): PermissionStatus =>
    state.statuses.get(permission) ?? 'denied';
  const ask = (permission: Permission): PermissionStatus => {
    const current = statusOf(permission);
    if (current !== 'denied') {
      return current;
    }
    const answer = state.answers.get(permission) ?? 'granted';
    state.statuses.set(permission, answer);
    return answer;
  };
  const failIfTold = () => {
    const failure = state.failure;
    if (failure) {
      state.failure = null;
      throw failure;
    }
  };
  const each = (
    permissions: Permission[],
    answer: (permission: Permission) => PermissionStatus,
  ) => {
    const result: Partial<Record<Permission, PermissionStatus>> = {};
    for (const permission of permissions) {
      result[permission] = answer(permission);
    }
    return result;
  };

  const permissions: DevicePermissions = {
    async check(permission) {
      calls.record('check', permission);
      failIfTold();
      return statusOf(permission);
    },
    async request(permission) {
      calls.record('request', permission);
      failIfTold();
      return ask(permission);
    },
    async checkMultiple(list) {
      calls.record('checkMultiple', [...list]);
      failIfTold();
      return each(list, statusOf);
    },
    async requestMultiple(list) {
      calls.record('requestMultiple', [...list]);
      failIfTold();
      return each(list, ask);
    },
  };

  const controls = {
    /** Sets where a permission stands now, as if the shopper had answered before. */
    setStatus(permission: Permission, status: PermissionStatus): void {
      state.statuses.set(permission, status);
    },
    /** Sets what the shopper answers when next asked for this permission. */
    answerNextPrompt(permission: Permission, status: PermissionStatus): void {
      state.answers.set(permission, status);
    },
    /** Makes the next call fail with this error. */
    failNextCall(
      error: Error = new Error('permissions: the request failed'),
    ): void {
      state.failure = error;
    },
    calls: calls.list,
    reset(): void {
      state = initialState();
      calls.clear();
    },
  };

  return { permissions, controls };
}

export type PermissionsControls = ReturnType<
  typeof createPermissionsStandIn
>['controls'];
