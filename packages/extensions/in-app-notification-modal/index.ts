import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertBlockOnce } from '../src/insertBlockOnce';
import { addPagePatchOnce } from '../src/pagePatch';
import { modalSettings } from './modalSettings';
import { NotificationModal } from './NotificationModal';

export const NOTIFICATION_MODAL_BLOCK = 'kestrova/in-app-notification-modal';

/**
 * Puts the modal first on the home page. A home page record served again on its next load
 * already holds it, so it is not added twice (two copies would show two modals).
 */
export function insertNotificationModal(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  if (pageId === 'home' && Array.isArray(page?.blocks)) {
    insertBlockOnce(
      page.blocks,
      {
        name: NOTIFICATION_MODAL_BLOCK,
        clientId: 'in-app-notification-modal',
        attributes: {},
      },
      0,
    );
  }
  return page;
}

/** A campaign picture in a modal on the home page, with an action and "Remind Me Later". */
export const NotificationModalPlugin: PluginDescriptor = {
  id: 'in-app-notification-modal',
  name: 'In-App Notification Modal',
  blocks: [{ name: NOTIFICATION_MODAL_BLOCK, View: NotificationModal }],
  activate({ settings }) {
    modalSettings.setSettings(settings);
    addPagePatchOnce(
      'in-app-notification-modal',
      'in-app-notification-modal',
      insertNotificationModal,
    );
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerNotificationModal(): void {
  kestrova.registerPlugin(NotificationModalPlugin);
}

export { NotificationModal } from './NotificationModal';
