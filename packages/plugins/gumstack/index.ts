import {
  kestrova,
  type ActionHandler,
  type BlockRecord,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { askCallPermissions } from './askCallPermissions';

export const GUMSTACK_PAGE_ID = 'gumstackVideoCallPage';
const ASK_ACTION = 'ASK_GUMSTACK_PERMISSIONS';

/** Starts the permission check and returns at once. */
export const ASK_GUMSTACK_PERMISSIONS: ActionHandler = () => {
  askCallPermissions().catch(error =>
    console.log(
      'gumstack: the permission check failed',
      error instanceof Error ? error.message : String(error),
    ),
  );
  return undefined;
};

/** Asks for the call's permissions every time it is drawn; shows nothing. */
export function GumstackPermissions({
  onAction,
}: Pick<BlockViewProps, 'onAction'>): null {
  useEffect(() => {
    onAction?.({ action: ASK_ACTION });
  });
  return null;
}

const CALL_PAGE_ADDRESS = '{{plugins.gumstack.settings.url}}';

/** The video call page: the service's call page in a web view that may use camera and microphone. */
export function gumstackPage(): InAppPageRecord {
  const webview: BlockRecord = {
    name: 'kestrova/webview',
    clientId: 'gumstack-video-call-page',
    attributes: {
      userAgent:
        Platform.OS === 'android'
          ? 'gumstack:embed:android'
          : 'gumstack:embed:ios',
      // A text `source` names another attribute of the web view; the address goes as {uri}.
      source: { uri: CALL_PAGE_ADDRESS },
      // Only the call page's own origin may talk to the app through the bridge.
      allowedOrigins: [CALL_PAGE_ADDRESS],
      permissionsRequired: ['camera', 'microphone'],
    },
  };
  return {
    inAppPageId: GUMSTACK_PAGE_ID,
    status: 'active',
    title: 'Video Call',
    // The page renderer reads the layout from the page's attributes.
    attributes: {
      renderType: 'normal',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    blocks: [webview],
  } as InAppPageRecord;
}

/** Video calls with the store: the call page and the camera and microphone check before it. */
export const GumstackPlugin: PluginDescriptor = {
  id: 'gumstack',
  name: 'Gumstack',
  activate() {
    kestrova.blocks.registerBlockType({
      name: 'kestrova/gumstackpermissions',
      View: GumstackPermissions,
    });
    kestrova.actions.registerAction(ASK_ACTION, ASK_GUMSTACK_PERMISSIONS);
    kestrova.pages.registerPage(GUMSTACK_PAGE_ID, gumstackPage());
  },
};
