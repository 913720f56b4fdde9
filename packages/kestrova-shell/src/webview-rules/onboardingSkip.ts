import {
  appStorageApi,
  applyCoreAction,
  type ActionHandler,
} from '@kestrova-kit/core';

/** The action "ONBOARDING_SKIP": marks onboarding as skipped and complete in app storage. */
export const ONBOARDING_SKIP: ActionHandler = (_action, deps) => {
  if (deps?.coreDispatch) {
    deps.coreDispatch({ type: 'ONBOARDING_SKIP' });
  } else {
    applyCoreAction(
      { appStorage: appStorageApi() },
      { type: 'ONBOARDING_SKIP' },
    );
  }
  return { status: 'success' };
};
