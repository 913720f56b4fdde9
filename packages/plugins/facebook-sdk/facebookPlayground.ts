import type { ActionHandler, InAppPageRecord } from '@kestrova-kit/core';

function actionBar(title: string, action: Record<string, unknown>) {
  return {
    name: 'kestrova/actionbar',
    clientId: 'my-account-menu',
    attributes: { title, action, containerStyle: { flex: 1 } },
  };
}

/** The developer playground page "fbPlayground", reached by its page id only. */
export const FB_PLAYGROUND_PAGE: InAppPageRecord = {
  id: 'checkout',
  status: 'active',
  title: 'Checkout',
  attributes: {
    renderType: 'normal',
    contentContainerStyle: { flex: 1 },
    rootContainerStyle: { flex: 1 },
  },
  blocks: [
    actionBar('ACTION_TEST', {
      action: 'ACTION_TEST',
      workflowId: 'playground',
    }),
    actionBar('TRIGGER_LOCAL_NOTIFICATION', {
      action: 'TRIGGER_LOCAL_NOTIFICATION',
      params: {},
    }),
    actionBar('SEND_LOCAL_NOTIFICATION', {
      action: 'SEND_LOCAL_NOTIFICATION',
      params: {},
    }),
    actionBar('Log out', { action: 'LOGOUT', params: {} }),
  ],
} as InAppPageRecord;

/** The playground's test action: writes "test" to the console and sends nothing. */
export const ACTION_TEST: ActionHandler = async () => {
  console.log('test');
  return { status: 'success' };
};
